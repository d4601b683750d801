import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { CheckboxGroupChange } from '../ZvCoreCheckbox';
import type { ButtonVariant } from '../ZvCoreButton';
import type { SnackbarType } from '../ZvCoreSnackbar';
import type { TabItem } from '../ZvCoreTabs';

export const ModalSize = { S: 's', M: 'm', L: 'l', XL: 'xl' } as const;
export type ModalSize = (typeof ModalSize)[keyof typeof ModalSize];

export const ModalTitleAlign = { Left: 'left', Center: 'center' } as const;
export type ModalTitleAlign = (typeof ModalTitleAlign)[keyof typeof ModalTitleAlign];

export const ModalFooterLeftCtaType = { Button: 'button', Link: 'link', Checkbox: 'checkbox' } as const;
export type ModalFooterLeftCtaType = (typeof ModalFooterLeftCtaType)[keyof typeof ModalFooterLeftCtaType];

export const DialogueVariant = {
  Info: 'info',
  Delete: 'delete',
  Success: 'success',
  Caution: 'caution',
} as const;
export type DialogueVariant = (typeof DialogueVariant)[keyof typeof DialogueVariant];

export interface ModalHeaderConfig {
  /** Cut to 60 characters in size "m" and 80 in "l" and "xl"; size "s" shows none. */
  title?: string;
  titleAlign?: ModalTitleAlign;
  tabs?: TabItem[];
  /** Key of the tab active at first. */
  defaultTab?: string;
  onTabClick?: (key: string) => void;
  /** A notice under the header when not empty. */
  snackbarText?: string;
  snackbarVariant?: SnackbarType | '';
}

/** The left control's first report: a button's press, a link's identifier, a checkbox's change. */
export type LeftCtaReport = GestureResponderEvent | string | undefined | CheckboxGroupChange;

export interface ModalFooterConfig {
  primaryCtaLabel?: string;
  primaryCtaAction?: (event?: GestureResponderEvent) => void;
  primaryCtaVariant?: ButtonVariant | '';
  isPrimaryCtaDisabled?: boolean;
  secondaryCtaLabel?: string;
  secondaryCtaAction?: (event?: GestureResponderEvent) => void;
  secondaryCtaVariant?: ButtonVariant | '';
  isSecondaryCtaDisabled?: boolean;
  /** Sizes other than "s" only. */
  leftCtaType?: ModalFooterLeftCtaType;
  leftCtaLabel?: string;
  leftCtaAction?: (report: LeftCtaReport) => void;
  leftCheckboxValue?: boolean;
  isLeftCtaDisabled?: boolean;
  leftCtaButtonVariant?: ButtonVariant;
  /** A line under the buttons; size "s" only. */
  supportText?: string;
  /** The confirmation dialogue's own checkbox. */
  checkboxLabel?: string;
  checkboxValue?: boolean;
  checkboxAction?: (checked: boolean, change: CheckboxGroupChange) => void;
}

/** What both dialogues share. */
export interface ModalBaseProps {
  open?: boolean;
  children?: ReactNode;
  showCloseIcon?: boolean;
  /** Whether a press on the backdrop asks to close. */
  closeOnOutsideClick?: boolean;
  transparentOverlay?: boolean;
  testID?: string;
  /** Native identifier of the platform modal. */
  id?: string;
  onShow?: () => void;
  onDismiss?: () => void;
  onModalClose?: () => void;
  onOutsideClick?: () => void;
  /** The Escape key in a browser. */
  onRequestClose?: () => void;
  footerConfig?: ModalFooterConfig;
}

export interface ZvCoreModalProps extends ModalBaseProps {
  size?: ModalSize;
  headerConfig?: ModalHeaderConfig;
  showScrollbar?: boolean;
}

export interface ZvConfirmDialogueProps extends ModalBaseProps {
  variant?: DialogueVariant;
  /** Cut to 60 characters. */
  title?: string;
  /** Cut to 120 characters. */
  description?: string;
  /** Status icon; none when empty. */
  icon?: string;
}
