import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import { FaqSearchConstants } from '../faqConstants';

/**
 * The list with `text` recorded first: trimmed and in lower case, once; a new entry drops the oldest
 * beyond five. A text of blanks alone changes nothing.
 */
export function withRecentFaqSearch(list: readonly string[], text: string): string[] {
  const entry = text.trim().toLowerCase();
  if (!entry) return [...list];
  const others = list.includes(entry)
    ? list.filter((item) => item !== entry)
    : list.slice(0, FaqSearchConstants.RECENT_SEARCHES_COUNT - 1);
  return [entry, ...others];
}

/** The stored list, or null when none is stored or what is stored is no list of texts. */
export async function readRecentFaqSearches(): Promise<string[] | null> {
  const stored = await LocalAsyncStorage.getObject<unknown>(StorageKeys.FAQ_RECENT_SEARCHES);
  if (!Array.isArray(stored)) return null;
  return stored
    .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    .slice(0, FaqSearchConstants.RECENT_SEARCHES_COUNT);
}

/** A failed write is ignored: the next successful one stores the whole list again. */
export function writeRecentFaqSearches(list: readonly string[]): void {
  LocalAsyncStorage.setObject(StorageKeys.FAQ_RECENT_SEARCHES, list).catch(() => undefined);
}
