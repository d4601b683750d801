import { useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from '@/core/api/useRequest';
import { EventRegister } from '@/core/realtime/EventRegister';
import { WidgetStatus, type WidgetStatusValue } from '../WidgetSkeleton/WidgetStatus';
import { REMOVE_ITEM, RESET_LIST } from './listEvents';

/** The one field the list reads of its items. */
export interface ListItem {
  id?: unknown;
}

export interface PageResult<T> {
  list?: T[];
  totalCount?: number;
}

/** Resolves with page `page` (from 1) of the query; rejects on any failure. */
export type PageFunction<T> = (page: number) => Promise<PageResult<T> | undefined>;

export interface InfiniteScrollListOptions<T> {
  fetchData: PageFunction<T>;
  /** Keeps one item per `id`, at its first place, and takes out an item that REMOVE_ITEM names. */
  isBookMarksList?: boolean;
}

export interface InfiniteScrollListState<T> {
  currentPage: number;
  dataList: T[];
  /** Asks for the next page; does nothing while a request is open. */
  fetchMore: () => void;
  uiState: WidgetStatusValue;
  /** Requests the current page now: the retry action. */
  fetch: () => void;
  /** Raised at every reset; the owner keys the list view with it, so the view starts at the top. */
  key: number;
}

function appendPage<T extends ListItem>(current: T[], page: T[], isBookMarksList: boolean): T[] {
  const joined = [...current, ...page];
  if (!isBookMarksList) return joined;
  const seen = new Set<unknown>();
  return joined.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/**
 * Pages through `fetchData` from page 1 until `totalCount` items are loaded or a page comes back empty.
 * Every request is tagged: only the answer to the latest one may change the list, so an answer asked for
 * before a reset (or before a retry) never lands in the list that replaced it.
 */
export function useInfiniteScrollList<T extends ListItem>({
  fetchData,
  isBookMarksList = false,
}: InfiniteScrollListOptions<T>): InfiniteScrollListState<T> {
  const [currentPage, setCurrentPage] = useState(1);
  const [dataList, setDataList] = useState<T[]>([]);
  const [shouldFetch, setShouldFetch] = useState(true);
  const [uiState, setUiState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  const [key, setKey] = useState(1);
  // Raised when a reset must ask for page 1 although page and flag already say so.
  const [forcedFetch, setForcedFetch] = useState(0);
  // Outside the rendered state: none of these changes needs a redraw.
  const endReached = useRef(false);
  const inFlight = useRef(false);
  // A failed page must be asked again before any later one, whatever end-of-list report comes late.
  const failed = useRef(false);
  const [requests] = useState(latestOnly);
  /** The page function the open request was made with. */
  const requestedWith = useRef<PageFunction<T> | undefined>(undefined);
  const pageRef = useRef(currentPage);
  const listRef = useRef(dataList);
  const fetchDataRef = useRef(fetchData);
  const bookmarksRef = useRef(isBookMarksList);
  pageRef.current = currentPage;
  listRef.current = dataList;
  fetchDataRef.current = fetchData;
  bookmarksRef.current = isBookMarksList;

  const fetch = useCallback(() => {
    const page = pageRef.current;
    const request = requests.begin();
    if (page === 1) setUiState(WidgetStatus.LOADING);
    inFlight.current = true;
    requestedWith.current = fetchDataRef.current;
    const isCurrent = () => requests.isCurrent(request);
    let pending: Promise<PageResult<T> | undefined>;
    try {
      pending = Promise.resolve(fetchDataRef.current(page));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (result) => {
        if (!isCurrent()) return;
        inFlight.current = false;
        failed.current = false;
        setShouldFetch(false);
        setUiState(WidgetStatus.SUCCESS);
        if (!result || !Array.isArray(result.list)) return;
        const pageItems = result.list;
        const next = appendPage(listRef.current, pageItems, isBookMarksList);
        endReached.current = (result.totalCount ?? 0) <= next.length || pageItems.length === 0;
        listRef.current = next;
        setDataList(next);
      },
      () => {
        if (!isCurrent()) return;
        inFlight.current = false;
        failed.current = true;
        setUiState(WidgetStatus.FAILED);
      },
    );
  }, [isBookMarksList, requests]);

  useEffect(() => {
    if (shouldFetch && !endReached.current) fetch();
  }, [currentPage, shouldFetch, forcedFetch, fetch]);

  const fetchMore = useCallback(() => {
    if (inFlight.current || failed.current) return;
    // Claimed now, not when the effect asks after the redraw: two end reports in between (a content
    // size report and a scroll, or two scrolls while the first page lays out) would each raise the page.
    if (!endReached.current) inFlight.current = true;
    setShouldFetch(true);
    setCurrentPage((page) => page + 1);
  }, []);

  useEffect(() => {
    const removal = EventRegister.addEventListener(REMOVE_ITEM, (id) => {
      // A removal is a bookmark taken away: a listing of other bonds still holds that bond.
      if (!bookmarksRef.current) return;
      setDataList((list) => {
        const next = list.filter((item) => item.id !== id);
        return next.length === list.length ? list : next;
      });
    });
    const reset = EventRegister.addEventListener(RESET_LIST, () => {
      setKey((k) => k + 1);
      // A first page still on its way, asked with the page function in force, is the answer a new
      // request would bring: it is kept (screens send a reset as they open, while their list loads).
      const firstLoadStillUseful =
        inFlight.current &&
        pageRef.current === 1 &&
        listRef.current.length === 0 &&
        requestedWith.current === fetchDataRef.current;
      if (firstLoadStillUseful) return;
      // Any other open request is abandoned: its answer belongs to the list being replaced.
      requests.cancel();
      inFlight.current = false;
      failed.current = false;
      endReached.current = false;
      listRef.current = [];
      // The loader at once, not one frame of the empty view before the first-page request sets it.
      setUiState(WidgetStatus.LOADING);
      setDataList([]);
      setShouldFetch(true);
      setCurrentPage(1);
      setForcedFetch((n) => n + 1);
    });
    return () => {
      requests.cancel();
      EventRegister.removeEventListener(removal);
      EventRegister.removeEventListener(reset);
    };
  }, [requests]);

  return { currentPage, dataList, fetchMore, uiState, fetch, key };
}
