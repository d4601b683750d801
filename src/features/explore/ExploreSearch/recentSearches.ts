import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import { SEARCH_CONSTANTS } from './searchConstants';

/** The list with `text` recorded: trimmed and lower-cased, first, once, at most five entries. */
export function withRecentSearch(list: readonly string[], text: string): string[] {
  const key = text.trim().toLowerCase();
  if (!key) return [...list];
  const others = list.filter((entry) => entry !== key);
  return [key, ...others].slice(0, SEARCH_CONSTANTS.RECENT_SEARCHES_COUNT);
}

/**
 * The stored list, or null when none is stored or what is stored is not a list of texts (a read that
 * changes nothing). A failure of the store rejects.
 */
export async function readRecentSearches(): Promise<string[] | null> {
  const stored = await LocalAsyncStorage.getObject<unknown>(StorageKeys.RECENT_SEARCHES);
  if (!Array.isArray(stored)) return null;
  return stored
    .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    .slice(0, SEARCH_CONSTANTS.RECENT_SEARCHES_COUNT);
}

/** Not awaited by the screen: a failed write leaves only this run's list. */
export function writeRecentSearches(list: readonly string[]): void {
  LocalAsyncStorage.setObject(StorageKeys.RECENT_SEARCHES, list).catch(() => undefined);
}
