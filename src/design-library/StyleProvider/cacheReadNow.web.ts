/**
 * A token-cache entry read at once: the web's key-value store keeps each entry in localStorage under
 * its own key, which can be read without waiting. Undefined when the storage cannot be read (a
 * browser that refuses it), so the caller falls back to the store's own asynchronous read.
 */
export function cacheReadNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
