import type { RefObject } from 'react';

export interface DialogFocusOptions {
  /** The focus lands on the container itself rather than on its first control. */
  focusContainer?: boolean;
}

/** Phones move the screen reader into a modal view themselves; there is no keyboard focus to keep. */
export function useDialogFocus(
  _active: boolean,
  _container: RefObject<unknown>,
  _onEscape?: () => void,
  _options?: DialogFocusOptions,
): void {}

/** Phones have no keyboard focus for overlays to share. */
export function useDialogLayer(_active: boolean, _onEscape?: () => void): void {}

/** Phones: an overlay drawn outside React holds no keyboard focus either. */
export function holdDialogFocus(_dialog: unknown, _onEscape?: () => void): () => void {
  return () => undefined;
}
