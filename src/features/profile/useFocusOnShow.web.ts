import { useEffect, type RefObject } from 'react';
import type { useFocusOnShow as PhoneFocus } from './useFocusOnShow';

const FOCUSABLE = 'input, button, a[href], [tabindex]';

/**
 * A list behind the loader is drawn afresh once it is back: the control the user just used gets the
 * keyboard's focus again, instead of it falling to the page.
 */
export const useFocusOnShow: typeof PhoneFocus = (target: RefObject<unknown>, shown: boolean) => {
  useEffect(() => {
    const element = target.current;
    if (!shown || !(element instanceof HTMLElement)) return;
    const control = element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);
    control?.focus();
  }, [target, shown]);
};
