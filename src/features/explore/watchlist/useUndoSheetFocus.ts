import type { RefObject } from 'react';

/** Phones move the screen reader into the sheet themselves; there is no keyboard focus to place. */
export function useUndoSheetFocus(_open: boolean, _undo: RefObject<unknown>): void {}
