import type { RefObject } from 'react';

/**
 * Phones: the screen reader finds a new screen's heading by itself. On the web the keyboard's focus goes
 * to the heading once it is drawn (`shown`), so a reader starts at the top of the new screen.
 */
export function useHeadingFocus(_heading: RefObject<unknown>, _shown = true): void {}
