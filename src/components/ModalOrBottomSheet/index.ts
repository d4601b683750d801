export { CentredModal } from './CentredModal';
export { dialogForm, type DialogForm } from './dialogForm';
export { default, ModalOrBottomSheet } from './ModalOrBottomSheet';
export type { CentredModalProps, ModalFooterConfig, ModalOrBottomSheetProps, ModalSize } from './types';
