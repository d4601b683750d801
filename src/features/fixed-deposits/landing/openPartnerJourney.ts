import { DashboardScreens } from '@/routes/screenNames';
import type { OpenPartnerJourney, StartPartnerJourney } from './openPartnerJourneyTypes';

/** How long the landing keeps its loader after the web view opens, so that back shows the page. */
export const WEB_VIEW_SETTLE_MS = 1000;

/** Phones run the partner's journey in the app's own web view. */
export const openInWebViewMobile: OpenPartnerJourney = (url, navigation) => {
  navigation.navigate(DashboardScreens.FD_MOBILE, { fdUrl: url });
  return WEB_VIEW_SETTLE_MS;
};

export const openPartnerJourney = openInWebViewMobile;

/** The web view is a screen of the app: nothing waits ready for it. */
export const startPartnerJourney: StartPartnerJourney = (navigation) => ({
  go: (url) => openInWebViewMobile(url, navigation),
  abandon: () => undefined,
});

/**
 * A deposit the landing's route names (the return after sign-in) hands off on arrival: the web view
 * opens inside the app, with no window for a browser to refuse.
 */
export const HANDS_OFF_ON_ARRIVAL: boolean = true;
