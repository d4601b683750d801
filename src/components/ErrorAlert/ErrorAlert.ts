import { Alert } from 'react-native';
import { alertTexts, type ErrorAlertHandle, type ErrorAlertOptions } from './types';

/** A one-call error alert: the platform's alert dialog on phones. */
export function ErrorAlert(options: ErrorAlertOptions = {}): ErrorAlertHandle {
  return {
    showAlert: () => {
      const { title, message } = alertTexts(options);
      Alert.alert(title, message, options.actionButtons);
    },
  };
}
