// Imported by its path, not through the storage index, so it stays out of the first chunk the index sits in.
import { LocalAsyncStorage } from './LocalAsyncStorage';
import type { StorageKey } from './StorageKeys';

/**
 * The list with `text` recorded first: trimmed and in lower case, once, at most `limit` entries (a new
 * entry drops the oldest). A text of blanks alone changes nothing.
 */
export function withRecentSearch(list: readonly string[], text: string, limit: number): string[] {
  const entry = text.trim().toLowerCase();
  if (!entry) return [...list];
  const others = list.filter((item) => item !== entry);
  return [entry, ...others].slice(0, limit);
}

export interface RecentSearchStore {
  /**
   * The stored list, or null when none is stored or what is stored is not a list of texts (a read that
   * changes nothing). A failure of the store rejects.
   */
  read(): Promise<string[] | null>;
  /** Not awaited by a screen: a failed write is ignored, and the next one stores the whole list again. */
  write(list: readonly string[]): void;
}

/** The recent searches one screen keeps under its own key. */
export function recentSearchStore(key: StorageKey, limit: number): RecentSearchStore {
  return {
    async read() {
      const stored = await LocalAsyncStorage.getObject<unknown>(key);
      if (!Array.isArray(stored)) return null;
      return stored
        .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
        .slice(0, limit);
    },
    write(list) {
      LocalAsyncStorage.setObject(key, list).catch(() => undefined);
    },
  };
}
