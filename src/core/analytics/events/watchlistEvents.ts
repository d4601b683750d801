import type { AnalyticsValue } from '../types';
import { WATCHLIST_EVENTS } from './catalogues';
import { createClickEvent, createPageViewEvent } from './factories';

export const watchListPageView = createPageViewEvent(WATCHLIST_EVENTS.WATCHLIST_PAGE_VIEW);
export const watchListBondSelect = (ListingId: AnalyticsValue) =>
  createClickEvent(WATCHLIST_EVENTS.WATCHLIST_PAGE_BOND_SELECT, { ListingId });
export const watchListInvestNow = (ListingId: AnalyticsValue) =>
  createClickEvent(WATCHLIST_EVENTS.WATCHLIST_INVEST_NOW_SELECT, { ListingId });
export const watchListBondRemove = (ListingId: AnalyticsValue) =>
  createClickEvent(WATCHLIST_EVENTS.WATCHLIST_PAGE_BOND_WATCHLIST_REMOVE, { ListingId });
export const watchListBondRemoveUndo = (ListingId: AnalyticsValue) =>
  createClickEvent(WATCHLIST_EVENTS.WATCHLIST_PAGE_BOND_WATCHLIST_REMOVE_UNDO, { ListingId });
