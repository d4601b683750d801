import { useEffect } from 'react';
import { CacheHandler, TIME_PREFIX, TOKENS_PREFIX } from './CacheHandler';

export const DEFAULT_CACHE_DAYS = 10;
const DAY_MS = 86_400_000;

/** Removes cached token documents at least `days` old. Entries without a time are left alone. */
export async function invalidateCache(days: number): Promise<void> {
  const all = await CacheHandler.getAllTokens();
  if (!all.success || !all.data) return;
  const maxAge = days * DAY_MS;
  await Promise.all(
    all.data
      .filter((name) => name.startsWith(TOKENS_PREFIX))
      .map(async (name) => {
        const key = name.slice(TOKENS_PREFIX.length);
        const time = await CacheHandler.getDataFromCache<number>(`${TIME_PREFIX}${key}`);
        if (!time.success || typeof time.data !== 'number') return;
        if (Date.now() - time.data < maxAge) return;
        if (await CacheHandler.removeDataFromCache(name)) {
          console.log(`Cache for key: ${name} is now invalidated`);
        }
      }),
  );
}

/** The start-up sweep: once when the provider is first shown, never again while it lives. */
export function useCacheInvalidate(days: number = DEFAULT_CACHE_DAYS): void {
  useEffect(() => {
    void invalidateCache(days);
    // A later change of the age does not sweep again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
