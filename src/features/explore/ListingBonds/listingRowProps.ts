import { ErrorAlert } from '@/components/ErrorAlert';
import {
  LISTING_PAGE_BOND_WATCHLIST_ADD,
  LISTING_PAGE_BOND_WATCHLIST_REMOVE,
} from '@/core/analytics/events/bondListingEvents';

const showWatchListError = () => ErrorAlert({}).showAlert();

/** What every row of the category and search listings is handed beside its bond. */
export const LISTING_ROW_PROPS = {
  // A bookmark change needs nothing more: the card follows the watchlist store.
  watchListSuccess: () => {},
  watchListError: showWatchListError,
  addToWatchListEventName: LISTING_PAGE_BOND_WATCHLIST_ADD,
  removeToWatchListEventName: LISTING_PAGE_BOND_WATCHLIST_REMOVE,
  showNewBondCard: true,
} as const;
