import { useEffect, type RefObject } from 'react';

/** A screen that opens takes the keyboard's focus to its heading, so a reader starts at the top. */
export function useHeadingFocus(heading: RefObject<unknown>): void {
  useEffect(() => {
    const element = heading.current;
    if (!(element instanceof HTMLElement)) return;
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }, [heading]);
}
