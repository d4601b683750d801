import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { listingPageBondSelect } from '@/core/analytics/events/bondListingEvents';
import { explorePageScroll } from '@/core/analytics/events/exploreEvents';
import { latestOnly } from '@/core/api/useRequest';
import { EventRegister } from '@/core/realtime/EventRegister';
import { getNumberOfColumnsInBondList } from '@/core/utils/bondCardSize';
import { BondDetailScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { EXPLORE_PAGE_ITEM_COUNT, RESET_LIST, UI_STATE, type UIStateValue } from '../exploreConstants';
import type { ExplorePageFetcher } from '../explorePage';

export interface PaginationHelper {
  currentLoadedPage: number;
  isPageFetchingInProgress: boolean;
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * The explore list's pages: one request at a time, page after page until the server's count is
 * reached or it sends an empty page. Every request is numbered; an answer to one that a reset or a
 * newer request replaced is dropped.
 */
export function useNewExploreListingBondsInfiniteScrollList({
  fetchData,
}: {
  fetchData: ExplorePageFetcher;
}) {
  const { postEvent } = useAnalytics();
  const navigation = useNavigation<Navigator>();
  const { isMWeb, currentScaledSize } = useThemeContext();
  const numberOfColumns = getNumberOfColumnsInBondList(isMWeb, currentScaledSize);

  const [dataList, setDataList] = useState<BondListingItem[]>([]);
  const [uiState, setUiState] = useState<UIStateValue>(UI_STATE.LOADING);
  const [key, setKey] = useState(1);
  const [paginationHelper, setPaginationHelper] = useState<PaginationHelper>({
    currentLoadedPage: 1,
    isPageFetchingInProgress: true,
  });
  // Raised by a reset, so that page 1 is asked for again even when it was the page last loaded.
  const [restarts, setRestarts] = useState(0);

  const listRef = useRef(dataList);
  const pageRef = useRef(paginationHelper.currentLoadedPage);
  const inFlight = useRef(true);
  const failed = useRef(false);
  const endReached = useRef(false);
  const totalCount = useRef(0);
  // What the server sent so far, gold bonds included: the end of the list is the server's end.
  const received = useRef(0);
  const [requests] = useState(latestOnly);
  const fetchDataRef = useRef(fetchData);
  fetchDataRef.current = fetchData;
  pageRef.current = paginationHelper.currentLoadedPage;

  const updatePageFetching = useCallback((isPageFetchingInProgress: boolean) => {
    inFlight.current = isPageFetchingInProgress;
    setPaginationHelper((helper) => ({ ...helper, isPageFetchingInProgress }));
  }, []);

  const fetch = useCallback(() => {
    const page = pageRef.current;
    const total = totalCount.current;
    if (total > 0 && Math.ceil(total / EXPLORE_PAGE_ITEM_COUNT) < page) {
      updatePageFetching(false);
      return;
    }
    if (page === 1) setUiState(UI_STATE.LOADING);
    updatePageFetching(true);
    const request = requests.begin();
    const isCurrent = () => requests.isCurrent(request);
    let pending: Promise<Awaited<ReturnType<ExplorePageFetcher>>>;
    try {
      pending = fetchDataRef.current(page);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (result) => {
        if (!isCurrent()) return;
        failed.current = false;
        updatePageFetching(false);
        setUiState(UI_STATE.SUCCESS);
        if (!result || !Array.isArray(result.list)) return;
        totalCount.current = result.totalCount ?? 0;
        const sent = result.receivedCount ?? result.list.length;
        received.current += sent;
        const next = [...listRef.current, ...result.list];
        if (totalCount.current <= received.current || sent === 0) endReached.current = true;
        postEvent(explorePageScroll);
        listRef.current = next;
        setDataList(next);
        // A page of gold bonds only adds no row, so the list's end never comes nearer to ask for more.
        if (result.list.length === 0 && !endReached.current) {
          inFlight.current = true;
          setPaginationHelper((helper) => ({ ...helper, currentLoadedPage: helper.currentLoadedPage + 1 }));
        }
      },
      () => {
        if (!isCurrent()) return;
        failed.current = true;
        updatePageFetching(false);
        setUiState(UI_STATE.FAILED);
      },
    );
  }, [postEvent, updatePageFetching, requests]);

  useEffect(() => {
    if (!endReached.current) fetch();
    // The page number only grows, except on a reset, which raises `restarts`.
  }, [paginationHelper.currentLoadedPage, restarts, fetch]);

  const fetchMore = useCallback(() => {
    // Before the first answer the flag is already set, so early end-of-list reports do nothing; a
    // failed page is asked for again by the retry, never skipped.
    if (inFlight.current || failed.current) return;
    // Past the end nothing is loaded; the scroll check below calls this on every event near the end.
    if (endReached.current) return;
    // Taken now, not when the request starts after the redraw: a second report before it must not skip
    // a page.
    inFlight.current = true;
    setPaginationHelper((helper) => ({ ...helper, currentLoadedPage: helper.currentLoadedPage + 1 }));
  }, []);

  const resetList = useCallback(() => {
    // The answer of a page still on its way belongs to the list being replaced.
    requests.cancel();
    failed.current = false;
    endReached.current = false;
    received.current = 0;
    inFlight.current = true;
    listRef.current = [];
    setDataList([]);
    setPaginationHelper({ currentLoadedPage: 1, isPageFetchingInProgress: true });
    setKey((k) => k + 1);
    setRestarts((n) => n + 1);
  }, [requests]);

  // A removed bookmark (REMOVE_ITEM) is not heard here: this list holds every bond, bookmarked or not.
  useEffect(() => {
    const reset = EventRegister.addEventListener(RESET_LIST, resetList);
    return () => {
      requests.cancel();
      EventRegister.removeEventListener(reset);
    };
  }, [resetList, requests]);

  const bondCardPress = useCallback(
    (item: BondListingItem | undefined) => {
      if (!item) return;
      postEvent(listingPageBondSelect(String(item.id)));
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: item.id, bondName: item.name });
    },
    [navigation, postEvent],
  );

  return {
    dataList,
    uiState,
    fetch,
    key,
    fetchMore,
    bondCardPress,
    numberOfColumns,
    paginationHelper,
    updatePageFetching,
    resetList,
  };
}
