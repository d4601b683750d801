import { useCallback, useMemo } from 'react';
import { useAnalytics, type AnalyticsEvent } from '../../../core/analytics';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { getWatchListAddRemoveEvent } from './getWatchListAddRemoveEvent';
import { useWatchListStore } from './watchListStore';
import { addToWatchList, getWatchList, removeFromWatchList } from './watchListService';

export const ADD_TO_WATCHLIST_ERROR = 'Not able to add to Watch List';
export const REMOVE_FROM_WATCHLIST_ERROR = 'Not able to remove to Watch List';

type BondId = string | number;

export interface AddWatchListRequest {
  bondID: BondId;
  successCallback?: (bondID: BondId) => void;
  errorCallback?: (message: string) => void;
  addToWatchListEventName?: string;
}

export interface RemoveWatchListRequest {
  bondID: BondId;
  successCallback?: (bondID: BondId) => void;
  errorCallback?: (message: string) => void;
  removeToWatchListEventName?: string;
}

export interface WatchListData {
  list: BondListingItem[];
  totalCount: number;
}

const doNothing = () => {};

type PostEvent = (event: AnalyticsEvent | undefined) => void;

// The event goes out before the request, whatever its outcome.
function postToggleEvent(postEvent: PostEvent, eventName: string | undefined, bondID: BondId) {
  const event = getWatchListAddRemoveEvent(eventName, { ListingId: String(bondID) });
  if (event) postEvent(event);
}

/**
 * Adds a bond. An empty answered list changes nothing and calls no callback, as the platform answers a
 * duplicate add that way; a failure or an answer without a list keeps the store and reports the failure.
 */
export async function addWatchListItem(postEvent: PostEvent, request: AddWatchListRequest): Promise<void> {
  const { bondID, successCallback = doNothing, errorCallback = doNothing } = request;
  postToggleEvent(postEvent, request.addToWatchListEventName, bondID);
  let ids: string[] | undefined;
  try {
    ids = await addToWatchList(String(bondID));
  } catch {
    errorCallback(ADD_TO_WATCHLIST_ERROR);
    return;
  }
  if (!ids) {
    errorCallback(ADD_TO_WATCHLIST_ERROR);
    return;
  }
  if (ids.length === 0) return;
  useWatchListStore.set('watchListIDs', ids);
  successCallback(bondID);
}

/** Removes a bond; the answered list replaces the store's, an empty one too. */
export async function removeWatchListItem(
  postEvent: PostEvent,
  request: RemoveWatchListRequest,
): Promise<void> {
  const { bondID, successCallback = doNothing, errorCallback = doNothing } = request;
  postToggleEvent(postEvent, request.removeToWatchListEventName, bondID);
  let ids: string[] | undefined;
  try {
    ids = await removeFromWatchList(String(bondID));
  } catch {
    errorCallback(REMOVE_FROM_WATCHLIST_ERROR);
    return;
  }
  // An answer without the list cannot say what is left: keep the store rather than guess it empty.
  if (!ids) {
    errorCallback(REMOVE_FROM_WATCHLIST_ERROR);
    return;
  }
  useWatchListStore.set('watchListIDs', ids);
  successCallback(bondID);
}

export interface WatchListHandle {
  watchListIDs: readonly string[];
  isInWatchList(bondID: BondId | undefined | null): boolean;
  isUserHavingWatchList(): boolean;
  setWatchListIDs(ids: string[]): void;
  addWatchList(request: AddWatchListRequest): Promise<void>;
  removeWatchList(request: RemoveWatchListRequest): Promise<void>;
  /** One page from 1; rejects when the page cannot be had, so the list can offer a retry. */
  getWatchListData(page: number): Promise<WatchListData>;
}

/** The bookmarked bonds: the ids every toggle shows, and the calls that change or page through them. */
export function useWatchList(): WatchListHandle {
  const watchListIDs = useWatchListStore((state) => state.watchListIDs);
  const { postEvent } = useAnalytics();

  const isInWatchList = useCallback(
    (bondID: BondId | undefined | null) =>
      bondID !== undefined && bondID !== null && watchListIDs.includes(String(bondID)),
    [watchListIDs],
  );

  return useMemo<WatchListHandle>(
    () => ({
      watchListIDs,
      isInWatchList,
      isUserHavingWatchList: () => watchListIDs.length > 0,
      setWatchListIDs: (ids) => useWatchListStore.set('watchListIDs', ids.map(String)),
      addWatchList: (request) => addWatchListItem(postEvent, request),
      removeWatchList: (request) => removeWatchListItem(postEvent, request),
      getWatchListData: async (page) => {
        const { datalist, totalCount } = await getWatchList(page);
        return { list: datalist, totalCount };
      },
    }),
    [watchListIDs, isInWatchList, postEvent],
  );
}
