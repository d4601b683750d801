/*
 * Loads bonds page by page into one growing list, starting with page 1 on mount. Every load takes
 * a ticket from the shared request guard, and state is written for an answer while that ticket is
 * still current. Page 1 replaces the list and drives the status; later pages append and signal
 * through loadingMore. loadMore asks for the next page until the bonds held reach totalCount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from '@/core/api/useRequest';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { fetchCatalogueBonds } from './fetchCatalogueBonds';

export type PreviewStatus = 'LOADING' | 'SUCCESS' | 'FAILED';

/** The static banner takes this place among the cards, as the explore lists place it. */
const BANNER_AFTER = 3;

/** Pages through the catalogue; an answer for a request that is no longer current is dropped. */
export function useBondCardsPreview() {
  const [items, setItems] = useState<BondListingItem[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [status, setStatus] = useState<PreviewStatus>('LOADING');
  const [loadingMore, setLoadingMore] = useState(false);
  const nextPage = useRef(1);
  const [requests] = useState(latestOnly);

  const load = useCallback(
    async (page: number) => {
      const mine = requests.begin();
      if (page === 1) setStatus('LOADING');
      else setLoadingMore(true);
      try {
        const answer = await fetchCatalogueBonds(page);
        if (!requests.isCurrent(mine)) return;
        // Advances only after a successful answer, so a failed later page leaves this number and
        // the SUCCESS status alone, and loadMore asks for the same page again.
        nextPage.current = page + 1;
        setTotalCount(answer.totalCount);
        setItems((previous) => {
          const rows = page === 1 ? [] : previous;
          const next = [...rows, ...answer.datalist];
          // Four bonds become five entries with the banner at index 3; exactly three bonds get no
          // banner.
          if (page === 1 && next.length > BANNER_AFTER)
            next.splice(BANNER_AFTER, 0, { isStaticBanner: true });
          return next;
        });
        setStatus('SUCCESS');
      } catch (error) {
        if (!requests.isCurrent(mine)) return;
        console.error('Bond catalogue page failed', error instanceof Error ? error.message : error);
        if (page === 1) setStatus('FAILED');
      } finally {
        if (requests.isCurrent(mine)) setLoadingMore(false);
      }
    },
    [requests],
  );

  useEffect(() => {
    void load(1);
    return () => requests.cancel();
  }, [load, requests]);

  // The banner is no bond. Counting it would stop paging early: 19 bonds and the banner would pass
  // for a total of 20.
  const bondsShown = items.filter((item) => !item.isStaticBanner).length;
  const loadMore = useCallback(() => {
    if (status === 'SUCCESS' && !loadingMore && bondsShown < totalCount) void load(nextPage.current);
  }, [status, loadingMore, bondsShown, totalCount, load]);

  return { items, totalCount, status, loadingMore, retry: () => void load(1), loadMore };
}
