import type { KeyboardEvent } from 'react';

/**
 * react-native-web draws a link as an anchor and leaves Enter to the browser, which follows only an
 * anchor with an address; a link that opens a screen of the app has none, so Enter presses it here.
 */
export function linkKeys(press: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press();
    },
  };
}
