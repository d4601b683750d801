import type { AlertButton } from 'react-native';
import { i18next } from '@/texts';

export interface ErrorAlertOptions {
  title?: string;
  message?: string;
  /** The buttons of the alert; without them it has a single dismiss button. */
  actionButtons?: AlertButton[];
}

export interface ErrorAlertHandle {
  /** Shows the alert; every call shows it again. */
  showAlert: () => void;
}

/** Only a title or message that is not given takes the default: an empty one stays empty. */
export function alertTexts({ title, message }: ErrorAlertOptions): { title: string; message: string } {
  return {
    title: title ?? i18next.t('OOPS'),
    message: message ?? i18next.t('ERROR.COMMON_ERROR_MESSAGE'),
  };
}
