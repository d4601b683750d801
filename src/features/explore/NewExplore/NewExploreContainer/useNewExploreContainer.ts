/*
 * Keeps the Explore screen's state and makes the fetcher its bond list pages through. A changed
 * query produces a new fetcher, and making it retires the one before, whose late answers can then
 * no longer touch the count or the screen's state. Rows are not stored here: they go back to the
 * list that asked, while the count and success or failure are kept for the screen. Opening the
 * filter sheet depends on a separate load, so a press may have to wait for it or start it again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { showToast } from '@/components/useToast';
import { useAnalytics } from '@/core/analytics';
import { latestOnly } from '@/core/api/useRequest';
import { listingPageNoBondsView } from '@/core/analytics/events/bondListingEvents';
import { explorePageView } from '@/core/analytics/events/exploreEvents';
import { exploreSearchIcon } from '@/core/analytics/events/exploreSearchEvents';
import { SGB_CATEGORY } from '@/core/constants';
import { isDataEmpty } from '@/core/utils';
import { ExploreScreens } from '@/routes/screenNames';
import { getIdByTitle, TabTitles } from '@/components/webHeader/tabs';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';
import { i18next } from '@/texts';
import { fetchBondListingService } from '../../curatedListing/bondListingService';
import type { ListingQuery } from '../../curatedListing/filtersAvailability';
import { isSameQuery } from '../../curatedListing/NewCuratedHorizontalListUtil';
import { useFiltersAvailability } from '../../curatedListing/useFiltersAvailability';
import { EXPLORE_PAGE_ITEM_COUNT, NON_FILTER_KEY, UI_STATE, type UIStateValue } from '../exploreConstants';
import type { ExplorePageFetcher } from '../explorePage';
import type { CuratedList } from '../NewCuratedHorizontalList/curatedList';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The listing block's identity: a new query (not the same one again) rebuilds the list from page 1. */
export const listingKeyOf = (appliedFilters: ListingQuery): string =>
  isDataEmpty(appliedFilters) ? NON_FILTER_KEY : JSON.stringify(appliedFilters);

/**
 * The explore screen's state: the filters in force, the count of the last answer, the sheet's
 * visibility and the filters availability. Only the fetcher of the query in force may set the count.
 */
export function useNewExploreContainer() {
  const { postEvent } = useAnalytics();
  const navigation = useNavigation<Navigator>();
  const [bondCount, setBondCount] = useState(0);
  const [modelVisible, setModelVisible] = useState(false);
  const [UIState, setUIState] = useState<UIStateValue>(UI_STATE.LOADING);
  const [appliedFilters, setAppliedFiltersState] = useState<ListingQuery>({});
  const { availableFilters, filtersAvailabilityState, getAvailableFilters } = useFiltersAvailability();
  const curatedLists = availableFilters?.curated_lists as CuratedList[] | undefined;
  // The initialiser runs once per mount, so all fetchers made by this hook share one tracker and
  // can retire each other.
  const [lists] = useState(latestOnly);
  // A press on the filter button before the filters are known opens the sheet once they are.
  const [openWhenLoaded, setOpenWhenLoaded] = useState(false);

  // Runs each time the screen gains focus, not just on mount. The callback is memoised because a
  // new one on every render would post the page view again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      postEvent(explorePageView);
      const tabId = getIdByTitle(TabTitles.EXPLORE);
      if (tabId) useTabHeaderStore.set('selectedTabId', tabId);
    }, [postEvent]),
  );

  // Returning the previous object for an equal query keeps the fetcher and the list as they are.
  // Otherwise a shallow copy is stored, so adding or replacing a key on the caller's object later
  // does not alter the state.
  const setAppliedFilters = useCallback((query: ListingQuery) => {
    setAppliedFiltersState((previous) => (isSameQuery(previous, query) ? previous : { ...query }));
  }, []);
  const onResetClick = useCallback(() => setAppliedFiltersState({}), []);

  const fetchBondListing = useCallback(
    (query: ListingQuery): ExplorePageFetcher => {
      // Begun once per fetcher, not per page, so all pages of one query share a token and page 3
      // does not retire page 2.
      const list = lists.begin();
      const fetcher: ExplorePageFetcher = async (page) => {
        const isCurrent = () => lists.isCurrent(list);
        try {
          const { datalist, totalCount } = await fetchBondListingService(
            query,
            page,
            EXPLORE_PAGE_ITEM_COUNT,
          );
          // Gold bonds have pages of their own; the count stays the server's.
          const list = datalist.filter((item) => item.category !== SGB_CATEGORY);
          // A replaced query still hands its rows to whoever asked, but leaves the screen's state
          // alone.
          if (isCurrent()) {
            setUIState(UI_STATE.SUCCESS);
            setBondCount(totalCount);
            if (totalCount < 1) postEvent(listingPageNoBondsView);
          }
          // receivedCount is taken before gold bonds are removed. A page of 20 gold bonds returns
          // an empty list with receivedCount 20, which tells the list to go on; a count of 0 would
          // end it.
          return { list, totalCount, receivedCount: datalist.length };
        } catch (error) {
          if (isCurrent()) {
            setUIState(UI_STATE.FAILED);
            setBondCount(0);
          }
          // Thrown on so that the list, which keeps its own state, can show the error and offer a
          // retry.
          throw error;
        }
      };
      return fetcher;
    },
    [postEvent, lists],
  );

  const fetcher = useMemo(() => fetchBondListing(appliedFilters), [fetchBondListing, appliedFilters]);
  // The screen calls this to get the fetcher; it does not start a request.
  const fetchData = useCallback(() => fetcher, [fetcher]);

  const searchHandler = useCallback(() => {
    postEvent(exploreSearchIcon);
    navigation.navigate(ExploreScreens.EXPLORE_SEARCH);
  }, [navigation, postEvent]);

  const emptyBondEvent = useCallback(() => postEvent(listingPageNoBondsView), [postEvent]);

  const filtersFailed = useCallback(
    () => showToast('error', { info: i18next.t('ERROR.COMMON_ERROR_MESSAGE') }),
    [],
  );

  // With filters at hand the sheet opens at once. While their first load is still running, the
  // press is only remembered, and the effect below finishes it.
  const openFilters = useCallback(() => {
    if (availableFilters) {
      setModelVisible(true);
    } else if (filtersAvailabilityState === UI_STATE.FAILED) {
      // The first load failed: ask again, and open on the answer.
      void getAvailableFilters().then((loaded) => (loaded ? setModelVisible(true) : filtersFailed()));
    } else {
      setOpenWhenLoaded(true);
    }
  }, [availableFilters, filtersAvailabilityState, getAvailableFilters, filtersFailed]);

  // The flag is cleared before the sheet opens or the toast shows, so one press is answered once
  // and a later change of the filters does not reopen a closed sheet.
  useEffect(() => {
    if (!openWhenLoaded) return;
    if (availableFilters) {
      setOpenWhenLoaded(false);
      setModelVisible(true);
    } else if (filtersAvailabilityState === UI_STATE.FAILED) {
      setOpenWhenLoaded(false);
      filtersFailed();
    }
  }, [openWhenLoaded, availableFilters, filtersAvailabilityState, filtersFailed]);

  return {
    bondCount,
    modelVisible,
    setModelVisible,
    fetchBondListing,
    UIState,
    curatedLists,
    availableFilters,
    setAppliedFilters,
    onResetClick,
    fetchData,
    searchHandler,
    appliedFilters,
    emptyBondEvent,
    openFilters,
    listingKey: listingKeyOf(appliedFilters),
  };
}
