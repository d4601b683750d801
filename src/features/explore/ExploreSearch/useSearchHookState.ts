import { plugSessionParts } from '@/core/session/sessionParts';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import type { SearchResult } from './searchResult';

export interface SearchHookState {
  /** The bar's clear button shows. */
  rightIconVisible: boolean;
  /** The hint under the bar shows. */
  searchHintVisible: boolean;
  /** Results mode: the label and the result list stand in place of the recent searches. */
  searchResultsLabelVisible: boolean;
  /** The current text, emoji removed, not trimmed. */
  searchText: string;
  /** Most recent first. */
  recentSearches: string[];
  searchResults: SearchResult[];
  /** More results came back than the screen shows. */
  showMore: boolean;
}

/** The explore search's state; it outlives the screen for the whole run of the app. */
export const useSearchHookState = createGlobalStore<SearchHookState>({
  rightIconVisible: false,
  searchHintVisible: true,
  searchResultsLabelVisible: false,
  searchText: '',
  recentSearches: [],
  searchResults: [],
  showMore: false,
});

// A logout empties the stored list with the rest of local storage; the copy in memory goes with it, so
// the next user of the device never sees this one's searches. Before the search's first visit the store
// holds nothing to forget.
plugSessionParts({ resetSearchStore: () => useSearchHookState.reset() });
