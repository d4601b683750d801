import type { RefObject } from 'react';

/** Phones hand the chosen deposit off on arrival: no card waits for a press. */
export function useChosenCardFocus(_card: RefObject<unknown>, _chosen: boolean): void {}
