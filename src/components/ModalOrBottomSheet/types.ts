import type { ReactNode } from 'react';
import type { ButtonVariant } from '../../design-library/ZvCoreButton';
import type { ZvCoreBottomSheetProps } from '../../design-library/ZvCoreBottomSheet';

export type ModalSize = 's' | 'm' | 'l' | 'xl';

export interface ModalFooterConfig {
  primaryCtaLabel?: string;
  primaryCtaAction?: () => void;
  primaryCtaVariant?: ButtonVariant;
  secondaryCtaLabel?: string;
  secondaryCtaAction?: () => void;
  secondaryCtaVariant?: ButtonVariant;
}

/** The props of the centred dialogue of wide web windows. */
export interface CentredModalProps {
  open?: boolean;
  /** The close icon, and the dialogue's dismissal. */
  onDismiss?: () => void;
  /** A press on the overlay, unless `closeOnOutsideClick` is false. */
  onOutsideClick?: () => void;
  /** The Escape key in a browser. */
  onRequestClose?: () => void;
  closeOnOutsideClick?: boolean;
  showCloseIcon?: boolean;
  size?: ModalSize;
  headerConfig?: { title?: string; titleAlign?: 'left' | 'center' };
  footerConfig?: ModalFooterConfig;
  children?: ReactNode;
  testID?: string;
}

/** Both sets of props: the one form shown takes all of them. */
export type ModalOrBottomSheetProps = ZvCoreBottomSheetProps & CentredModalProps;
