import { useEffect, type RefObject } from 'react';

/**
 * The form takes the keyboard's focus to its heading once it has drawn it: the heading comes only
 * after the statuses load, by which time the focus that follows screen changes may have settled on the
 * page underneath.
 */
export function useHeadingFocus(heading: RefObject<unknown>): void {
  useEffect(() => {
    const element = heading.current;
    if (!(element instanceof HTMLElement)) return;
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }, [heading]);
}
