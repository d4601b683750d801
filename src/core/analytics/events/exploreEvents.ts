import type { AnalyticsEvent, AnalyticsValue } from '../types';
import { EXPLORE_EVENTS } from './catalogues';
import { createClickEvent, createPageViewEvent, createSimpleEvent } from './factories';

/** Event names built from server texts: every run of blanks becomes one underscore, all upper case. */
const normaliseEventName = (text: string): string => text.replace(/\s+/g, '_').toUpperCase();

/** A click named after a curation, a sort or a filter option; the text is trimmed first. */
export const createFilterSortCurationEvent = (text: string): AnalyticsEvent =>
  createClickEvent(normaliseEventName(text.trim()));

export const FILTERS_SORT_CURATED_LIST_CLICK_EVENTS_MAP = {
  FILTERS_PAGE_CLEAR_ALL_BUTTON: createClickEvent(EXPLORE_EVENTS.FILTERS_PAGE_CLEAR_ALL_BUTTON),
  FILTER_AND_SORT_SELECTION: createClickEvent(EXPLORE_EVENTS.FILTER_AND_SORT_SELECTION),
} as const;

/** A bond of a curated strip pressed; the category keeps its outer blanks (they become underscores). */
export const explorePageCategoryBondSelect = (categoryName: string, listingId: AnalyticsValue) =>
  createClickEvent(normaliseEventName(`EXPLORE_PAGE_${categoryName}_BOND_SELECT`), { ListingId: listingId });

/** The watchlist event names of a curated strip's cards; the watchlist store builds the event. */
export const explorePageCategoryWatchlistEventNames = (categoryName: string) => ({
  add: normaliseEventName(`EXPLORE_PAGE_${categoryName}_WATCHLIST_ADD`),
  remove: normaliseEventName(`EXPLORE_PAGE_${categoryName}_WATCHLIST_REMOVE`),
});

export const explorePageView = createPageViewEvent(EXPLORE_EVENTS.EXPLORE_PAGE_VIEW);
export const explorePageScroll = createSimpleEvent(EXPLORE_EVENTS.EXPLORE_PAGE_SCROLL, { Event: 'Scroll' });
export const explorePageWatchlistIcon = createClickEvent(EXPLORE_EVENTS.EXPLORE_PAGE_WATCHLIST_ICON);
