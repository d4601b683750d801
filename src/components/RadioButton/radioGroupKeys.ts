import type { RefObject } from 'react';

/** Phones: a screen reader moves between the options itself; the group needs no keys. */
export function useRadioGroupKeys(_group: RefObject<unknown>): object {
  return {};
}
