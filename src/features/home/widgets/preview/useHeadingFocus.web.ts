import { useEffect, type RefObject } from 'react';
import type { useHeadingFocus as PhoneFocus } from './useHeadingFocus';

/** A page that opens takes the keyboard's focus to its heading, so a reader starts at the top. */
export const useHeadingFocus: typeof PhoneFocus = (heading: RefObject<unknown>) => {
  useEffect(() => {
    const element = heading.current;
    if (!(element instanceof HTMLElement)) return;
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }, [heading]);
};
