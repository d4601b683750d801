import type { RefObject } from 'react';

/** Phones: the screen reader finds the screen's heading by itself. */
export function useHeadingFocus(_heading: RefObject<unknown>, _shown: boolean): void {}
