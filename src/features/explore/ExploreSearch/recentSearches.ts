import { StorageKeys } from '@/core/storage';
import { recentSearchStore, withRecentSearch as recorded } from '@/core/storage/recentSearches';
import { SEARCH_CONSTANTS } from './searchConstants';

const LIMIT = SEARCH_CONSTANTS.RECENT_SEARCHES_COUNT;
const store = recentSearchStore(StorageKeys.RECENT_SEARCHES, LIMIT);

/** The list with `text` recorded: trimmed and lower-cased, first, once, at most five entries. */
export const withRecentSearch = (list: readonly string[], text: string) => recorded(list, text, LIMIT);
export const readRecentSearches = store.read;
export const writeRecentSearches = store.write;
