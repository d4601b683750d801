import { openWebPopup } from '@/core/helpers/openWebPopup';
import type { OpenPartnerJourney } from './openPartnerJourneyTypes';

/**
 * The web opens the partner's journey in a new tab cut from the app's (the current tab when the
 * browser refuses one); the landing shows its page again at once.
 */
export const openPartnerJourney: OpenPartnerJourney = (url) => {
  openWebPopup(url);
  return 0;
};
