/**
 * A token-cache entry read at once, when the platform's store can answer without waiting: the text,
 * null when there is none, undefined when only an asynchronous read can tell (the phones' store).
 */
export function cacheReadNow(_key: string): string | null | undefined {
  return undefined;
}
