import { useCallback, useMemo } from 'react';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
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

interface Change {
  bondID: BondId;
  successCallback?: (bondID: BondId) => void;
  errorCallback?: (message: string) => void;
  eventName?: string;
}

/**
 * Posts the click event, asks the service, and takes the answered id list. A failure, or an answer
 * without a list (it cannot say what is left), keeps the store and reports the failure, so no caller
 * waits for an outcome that never comes. An add answered with an empty list cannot have added the
 * bond: it is a failure too (an Undo that gets it would otherwise be lost without a word).
 */
async function changeWatchList(
  postEvent: PostEvent,
  { bondID, successCallback = doNothing, errorCallback = doNothing, eventName }: Change,
  call: (itemId: string) => Promise<string[] | undefined>,
  failureMessage: string,
  emptyAnswerFails: boolean,
): Promise<void> {
  postToggleEvent(postEvent, eventName, bondID);
  let ids: string[] | undefined;
  try {
    ids = await call(String(bondID));
  } catch {
    ids = undefined;
  }
  if (!ids || (ids.length === 0 && emptyAnswerFails)) {
    errorCallback(failureMessage);
    return;
  }
  useWatchListStore.set('watchListIDs', ids);
  successCallback(bondID);
}

/** Adds a bond. An empty answered list keeps the store and reports the failure. */
export function addWatchListItem(postEvent: PostEvent, request: AddWatchListRequest): Promise<void> {
  const change = { ...request, eventName: request.addToWatchListEventName };
  return changeWatchList(postEvent, change, addToWatchList, ADD_TO_WATCHLIST_ERROR, true);
}

/** Removes a bond; the answered list replaces the store's, an empty one too. */
export function removeWatchListItem(postEvent: PostEvent, request: RemoveWatchListRequest): Promise<void> {
  const change = { ...request, eventName: request.removeToWatchListEventName };
  return changeWatchList(postEvent, change, removeFromWatchList, REMOVE_FROM_WATCHLIST_ERROR, false);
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

/** One page from 1 of the bookmarked bonds as a list page; rejects when the page cannot be had. */
export async function getWatchListData(page: number): Promise<WatchListData> {
  const { datalist, totalCount } = await getWatchList(page);
  return { list: datalist, totalCount };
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
      getWatchListData,
    }),
    [watchListIDs, isInWatchList, postEvent],
  );
}
