import { Platform } from 'react-native';

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * Space for a web control that react-native-web's press handling takes for no button (a checkbox, a
 * switch), where Space would only scroll the page: it presses the control instead. Phones get nothing.
 */
export function spacePress<E>(press: (event: E) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      press(event as unknown as E);
    },
  };
}
