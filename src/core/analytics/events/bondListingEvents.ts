import type { AnalyticsValue } from '../types';
import { BOND_LISTING_EVENTS } from './catalogues';
import { createClickEvent, createPageViewEvent, createSimpleEvent } from './factories';

export const listingPageView = (category: AnalyticsValue) =>
  createPageViewEvent(BOND_LISTING_EVENTS.LISTING_PAGE_VIEW, { Category: category });
export const listingPageWatchlistIcon = createClickEvent(BOND_LISTING_EVENTS.LISTING_PAGE_WATCHLIST_ICON);
export const listingSearchIcon = createClickEvent(BOND_LISTING_EVENTS.LISTING_SEARCH_ICON);
export const listingPageNoBondsView = createPageViewEvent(BOND_LISTING_EVENTS.LISTING_PAGE_NO_BONDS_VIEW);
export const listingPageNoBondsResetFilter = createClickEvent(
  BOND_LISTING_EVENTS.LISTING_PAGE_NO_BONDS_RESET_FILTER,
);
export const listingPageBondSelect = (listingId: AnalyticsValue) =>
  createClickEvent(BOND_LISTING_EVENTS.LISTING_PAGE_BOND_SELECT, { ListingId: listingId });
export const filtersPageView = createPageViewEvent(BOND_LISTING_EVENTS.FILTERS_PAGE_VIEW);
export const filtersPageCloseButton = createClickEvent(BOND_LISTING_EVENTS.FILTERS_PAGE_CLOSE_BUTTON);
export const filtersPageResetButton = createClickEvent(BOND_LISTING_EVENTS.FILTERS_PAGE_RESET_BUTTON);
export const filtersPageApplyButton = (filtersApplied: AnalyticsValue) =>
  createClickEvent(BOND_LISTING_EVENTS.FILTERS_PAGE_APPLY_BUTTON, { filtersApplied });

// Bare names: the watchlist store builds the click event itself.
export const LISTING_PAGE_BOND_WATCHLIST_ADD = BOND_LISTING_EVENTS.LISTING_PAGE_BOND_WATCHLIST_ADD;
export const LISTING_PAGE_BOND_WATCHLIST_REMOVE = BOND_LISTING_EVENTS.LISTING_PAGE_BOND_WATCHLIST_REMOVE;

/** An issuer's logo that would not load: what the image view said, whose logo, and from where. */
export const logoURLError = (name = '', logoURL = '', error = '') =>
  createSimpleEvent(BOND_LISTING_EVENTS.LOGO_URL_ERROR, { error, name, logoURL });
