import { useEffect, type RefObject } from 'react';
import type { useHeadingFocus as PhoneFocus } from './useHeadingFocus';

/** Once the detail shows, the keyboard's focus goes to its heading, so a reader starts at the top. */
export const useHeadingFocus: typeof PhoneFocus = (heading: RefObject<unknown>, shown: boolean) => {
  useEffect(() => {
    const element = heading.current;
    if (!shown || !(element instanceof HTMLElement)) return;
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }, [heading, shown]);
};
