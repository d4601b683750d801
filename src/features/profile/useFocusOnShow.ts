import type { RefObject } from 'react';

/** Phones: a screen reader keeps its own place; only the web moves the keyboard's focus back. */
export function useFocusOnShow(_target: RefObject<unknown>, _shown: boolean): void {}
