/**
 * Space chooses a tab as Enter does. The pressable only answers Space for buttons, and a tab is read
 * as a tab, not a button; the page must not scroll either.
 */
export function spaceKeyPress(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
