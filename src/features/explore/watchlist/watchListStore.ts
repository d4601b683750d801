import { createGlobalStore } from '@/core/stores/createGlobalStore';

export interface WatchListState {
  /** Listing ids of the bookmarked bonds, as text. */
  watchListIDs: string[];
}

/** The signed-in user's bookmarked bond ids; every bookmark toggle reads its state from here. */
export const useWatchListStore = createGlobalStore<WatchListState>({ watchListIDs: [] });
