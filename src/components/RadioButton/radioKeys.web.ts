import type { KeyboardEvent } from 'react';

/**
 * react-native-web presses on Enter for every role but on Space only for buttons; a radio takes
 * Space too, without the page scrolling under it.
 */
export function radioKeys(press: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      press();
    },
  };
}
