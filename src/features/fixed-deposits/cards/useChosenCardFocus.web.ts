import { useEffect, type RefObject } from 'react';
import type { useChosenCardFocus as Shared } from './useChosenCardFocus';

/**
 * The card of the deposit the address named (the return after sign-in) is brought into view and takes
 * the focus, after the page's heading has taken it, so that one press (or Enter) invests.
 */
export const useChosenCardFocus: typeof Shared = (card: RefObject<unknown>, chosen: boolean) => {
  useEffect(() => {
    if (!chosen) return undefined;
    const timer = setTimeout(() => {
      const element = card.current;
      if (!(element instanceof HTMLElement)) return;
      // Focused with the browser's own scroll, which brings the card into view.
      element.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [card, chosen]);
};
