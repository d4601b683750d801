import type { PaginationState } from '@tanstack/react-table';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { TableRecord } from './tableLogic';
import type { TableProps } from './types';

type InfiniteInputs = Pick<
  TableProps,
  'enableInfiniteScrolling' | 'onLoadMoreData' | 'isLoadingMore' | 'totalItems'
> & {
  data: readonly TableRecord[];
  shownCount: number;
  loading: boolean;
  pageSize: number;
  setPagination: Dispatch<SetStateAction<PaginationState>>;
};

/**
 * More records as the last row comes into view (or its button is pressed): one load at a time, none
 * past the total, and a load that ended with the same records (it failed) may be asked for again.
 */
export function useInfiniteRows({
  data,
  shownCount,
  loading,
  pageSize,
  setPagination,
  enableInfiniteScrolling,
  onLoadMoreData,
  isLoadingMore,
  totalItems,
}: InfiniteInputs) {
  const [lastRow, setLastRow] = useState<HTMLTableRowElement | null>(null);
  const hasMore = useRef(true);
  const isFetchingMore = useRef(false);
  const loadsAsked = useRef(0);
  // The records on show when a load was asked for: the same records when it ends mean it failed.
  const pendingLoad = useRef<readonly TableRecord[] | null>(null);

  useEffect(() => {
    if (data.length === 0) return;
    if (pendingLoad.current !== data) pendingLoad.current = null;
    isFetchingMore.current = false;
    hasMore.current = totalItems === undefined || data.length < totalItems;
  }, [data, shownCount, totalItems]);

  useEffect(() => {
    if (isLoadingMore || !pendingLoad.current) return;
    pendingLoad.current = null;
    isFetchingMore.current = false;
    hasMore.current = true;
    loadsAsked.current = Math.max(0, loadsAsked.current - 1);
    setPagination((now) => ({ ...now, pageIndex: loadsAsked.current }));
  }, [isLoadingMore, setPagination]);

  const loadMore = useCallback(() => {
    if (isFetchingMore.current || loading || !hasMore.current) return;
    if (totalItems !== undefined && shownCount >= totalItems) return;
    isFetchingMore.current = true;
    hasMore.current = false;
    pendingLoad.current = data;
    onLoadMoreData?.(loadsAsked.current + 1, pageSize);
    loadsAsked.current += 1;
    setPagination((now) => ({ ...now, pageIndex: loadsAsked.current }));
  }, [loading, totalItems, shownCount, data, onLoadMoreData, pageSize, setPagination]);
  const loadMoreRef = useRef(loadMore);
  loadMoreRef.current = loadMore;

  useEffect(() => {
    if (!enableInfiniteScrolling || !lastRow || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) loadMoreRef.current();
    });
    watcher.observe(lastRow);
    return () => watcher.disconnect();
  }, [lastRow, enableInfiniteScrolling]);

  return { loadMore, setLastRow };
}
