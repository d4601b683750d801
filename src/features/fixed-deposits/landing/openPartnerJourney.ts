import { DashboardScreens } from '@/routes/screenNames';
import type { OpenPartnerJourney } from './openPartnerJourneyTypes';

/** How long the landing keeps its loader after the web view opens, so that back shows the page. */
export const WEB_VIEW_SETTLE_MS = 1000;

/** Phones run the partner's journey in the app's own web view. */
export const openInWebViewMobile: OpenPartnerJourney = (url, navigation) => {
  navigation.navigate(DashboardScreens.FD_MOBILE, { fdUrl: url });
  return WEB_VIEW_SETTLE_MS;
};

export const openPartnerJourney = openInWebViewMobile;
