import { StorageKeys } from '@/core/storage';
import { recentSearchStore, withRecentSearch } from '@/core/storage/recentSearches';
import { FaqSearchConstants } from '../faqConstants';

const LIMIT = FaqSearchConstants.RECENT_SEARCHES_COUNT;
const store = recentSearchStore(StorageKeys.FAQ_RECENT_SEARCHES, LIMIT);

/** The list with `text` recorded first: trimmed and in lower case, once, at most five entries. */
export const withRecentFaqSearch = (list: readonly string[], text: string) =>
  withRecentSearch(list, text, LIMIT);
export const readRecentFaqSearches = store.read;
export const writeRecentFaqSearches = store.write;
