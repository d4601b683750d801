import { openWebPopup } from '@/core/helpers/openWebPopup';
import { IsInvestDomain } from '@/core/helpers/platform';
import type * as Shared from './openPartnerJourney';
import type { OpenPartnerJourney, StartPartnerJourney } from './openPartnerJourneyTypes';

/**
 * The web opens the partner's journey in a new tab cut from the app's (the current tab when the
 * browser refuses one); the landing shows its page again at once.
 */
export const openPartnerJourney: OpenPartnerJourney = (url) => {
  openWebPopup(url);
  return 0;
};

/**
 * The journey's tab is opened at the press, blank, before the journey id is asked for: browsers refuse
 * a window that no press opened, and the answer comes after the press is over. Once the address is
 * known the tab goes there; a failed hand-off closes it. Only a browser that refused the tab even for
 * the press gets the journey in the app's own tab, as the partner's flow expects.
 */
export const startPartnerJourney: StartPartnerJourney = () => {
  const tab = IsInvestDomain ? window.open('', '_blank') : null;
  if (tab) {
    try {
      tab.opener = null;
    } catch {
      // A window that refuses the write has no opener to use.
    }
  }
  return {
    go: (url) => {
      if (!tab) {
        openWebPopup(url, false);
        return 0;
      }
      // Closed by the user while the id was on its way: the journey is not forced on them.
      if (tab.closed) return 0;
      tab.location.href = url;
      tab.focus();
      return 0;
    },
    abandon: () => tab?.close(),
  };
};

/**
 * On the web a deposit the route names waits for a press: without one no window may open, and the
 * app's own tab is never replaced by an address (a reload, a link, the return after sign-in).
 */
export const HANDS_OFF_ON_ARRIVAL: boolean = false;

({ openPartnerJourney, startPartnerJourney, HANDS_OFF_ON_ARRIVAL }) satisfies Pick<
  typeof Shared,
  'openPartnerJourney' | 'startPartnerJourney' | 'HANDS_OFF_ON_ARRIVAL'
>;
