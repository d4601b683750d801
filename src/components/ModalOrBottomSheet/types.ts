import type { ZvCoreBottomSheetProps } from '@/design-library/ZvCoreBottomSheet';
import type { ZvCoreModalProps } from '@/design-library/ZvCoreModal';

export type { ModalFooterConfig, ModalSize } from '@/design-library/ZvCoreModal';

/** Both sets of props: the one form shown takes all of them. */
export type ModalOrBottomSheetProps = ZvCoreBottomSheetProps & ZvCoreModalProps;
