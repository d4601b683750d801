import { openAlertDialog } from './alertDialog.web';
import { alertTexts, type ErrorAlertHandle, type ErrorAlertOptions } from './types';

/**
 * A one-call error alert. react-native-web's Alert does nothing, and the browser's own alert blocks
 * the page and cannot be styled or tested, so the web shows an in-page alert dialogue instead.
 */
export function ErrorAlert(options: ErrorAlertOptions = {}): ErrorAlertHandle {
  return {
    showAlert: () => {
      const { title, message } = alertTexts(options);
      openAlertDialog({ title, message, buttons: options.actionButtons });
    },
  };
}
