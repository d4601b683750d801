import { plugSessionParts } from '@/core/session/sessionParts';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import type { FaqArticle } from '../faqRecords';

export interface FaqSearchHookState {
  /** The field's clear icon shows: exactly when the text is not empty. */
  rightIconVisible: boolean;
  /** The text exactly as typed: not trimmed, case kept. */
  searchText: string;
  /** Most recent first, at most five, each trimmed and in lower case. */
  recentSearches: string[];
  /** Page 1 first, each further page appended in order. */
  searchResults: FaqArticle[];
  /** The category filter; none searches every category. */
  selectedCategoryId: number | string | undefined;
  /** The latest search's first page is on its way: the results are those of no earlier text. */
  searching: boolean;
}

/** The FAQ search's state; it outlives the screen for the whole run of the app. */
export const useFaqSearchHookState = createGlobalStore<FaqSearchHookState>({
  rightIconVisible: false,
  searchText: '',
  recentSearches: [],
  searchResults: [],
  selectedCategoryId: undefined,
  searching: false,
});

// A logout empties the stored list with the rest of local storage; the copy in memory goes with it, so
// the next user of the device never sees this one's searches or results.
plugSessionParts({ resetFaqSearchStore: () => useFaqSearchHookState.reset() });
