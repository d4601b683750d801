export { dialogForm, type DialogForm } from './dialogForm';
export { default, ModalOrBottomSheet } from './ModalOrBottomSheet';
export type { ModalFooterConfig, ModalOrBottomSheetProps, ModalSize } from './types';
