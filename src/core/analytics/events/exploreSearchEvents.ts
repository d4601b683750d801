import type { AnalyticsProperties } from '../types';
import { EXPLORE_SEARCH_EVENTS } from './catalogues';
import { createClickEvent, createPageViewEvent } from './factories';

export const exploreSearchIcon = createClickEvent(EXPLORE_SEARCH_EVENTS.EXPLORE_SEARCH_ICON);
/** Carries both `event` "Button Click" and `Event` "Enter search details". */
export const exploreSearchEntry = createClickEvent(EXPLORE_SEARCH_EVENTS.EXPLORE_SEARCH_ENTRY, {
  Event: 'Enter search details',
});
export const searchRecentSearchesView = createPageViewEvent(
  EXPLORE_SEARCH_EVENTS.SEARCH_RECENT_SEARCHES_VIEW,
);
export const searchBondView = createPageViewEvent(EXPLORE_SEARCH_EVENTS.SEARCH_BONDS_VIEW);
export const searchRecentSearchesSelect = createClickEvent(
  EXPLORE_SEARCH_EVENTS.SEARCH_RECENT_SEARCHES_SELECT,
);
export const searchBondsSelect = (properties: AnalyticsProperties) =>
  createClickEvent(EXPLORE_SEARCH_EVENTS.SEARCH_BONDS_SELECT, { ...properties });
/** Posted when the full result list gains focus. */
export const searchViewAllSelect = createPageViewEvent(EXPLORE_SEARCH_EVENTS.SEARCH_VIEW_ALL_SELECT);
export const searchBackSelect = createClickEvent(EXPLORE_SEARCH_EVENTS.SEARCH_BACK_SELECT);
export const searchClearSelect = createClickEvent(EXPLORE_SEARCH_EVENTS.SEARCH_CLEAR_SELECT);
