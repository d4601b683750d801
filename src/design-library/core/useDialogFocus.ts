import type { RefObject } from 'react';

/** Phones move the screen reader into a modal view themselves; there is no keyboard focus to keep. */
export function useDialogFocus(
  _active: boolean,
  _container: RefObject<unknown>,
  _onEscape?: () => void,
): void {}
