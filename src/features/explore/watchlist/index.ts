export { getWatchListAddRemoveEvent } from './getWatchListAddRemoveEvent';
export * from './useWatchList';
export { useWatchListStore, type WatchListState } from './watchListStore';
export { plugWatchListIntoSession } from './watchListSessionPart';
export * from './watchListService';
