import { useEffect, type RefObject } from 'react';
import type { useHeadingFocus as PhoneFocus } from './useHeadingFocus';

/** Once the heading is drawn, the keyboard's focus goes to it; it is reachable by script, not by Tab. */
export const useHeadingFocus: typeof PhoneFocus = (heading: RefObject<unknown>, shown = true) => {
  useEffect(() => {
    const element = heading.current;
    if (!shown || !(element instanceof HTMLElement)) return;
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }, [heading, shown]);
};
