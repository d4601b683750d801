/*
 * Holds the state behind the search results: the bond count, the filter model and a factory for
 * page functions. Each call of fetchData starts a new list, and the pages fetched through its
 * function report their count only while that list is the latest.
 */
import { useCallback, useState } from 'react';
import type { PageFunction } from '@/components/InfiniteScrollList';
import { latestOnly } from '@/core/api/useRequest';
import { BondDetailScreens } from '@/routes/screenNames';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { fetchAllSearchResults } from '../ListingBonds/listingService';
import { useListingFilters } from '../ListingBonds/useListingFilters';

const SEARCH_CATEGORY = 'all';

/** The search results' count, filters and page function for the typed text. */
export function useAllSearchResults(
  searchText: string,
  navigation: { navigate(name: string, params?: object): void },
) {
  const [bondCount, setBondCount] = useState(0);
  const [modelVisible, setModelVisible] = useState(false);
  // Stable across renders, since it is handed to the filter hook as a callback.
  const clearCount = useCallback(() => setBondCount(0), []);
  const filters = useListingFilters(modelVisible, setModelVisible, clearCount);
  const { appliedFilters } = filters;
  // Passed uncalled, so React runs latestOnly once, on the first render, and the same tracker
  // serves every later one.
  const [lists] = useState(latestOnly);

  const fetchData = useCallback((): PageFunction<BondListingItem> => {
    // Taken when the page function is made, not per page, so all pages of one list share it and
    // stay current together.
    const list = lists.begin();
    const pageFunction: PageFunction<BondListingItem> = async (page) => {
      // A list replaced by a new text or filter set may still have an answer on its way.
      const isCurrent = () => lists.isCurrent(list);
      try {
        const { datalist, count } = await fetchAllSearchResults(
          SEARCH_CATEGORY,
          searchText,
          appliedFilters,
          page,
        );
        // Only the shared count is guarded; a stale list's caller still gets its page back.
        if (isCurrent()) setBondCount(count);
        return { list: datalist, totalCount: count };
      } catch (error) {
        // A failure on any page of the current list, not just the first, sets the count to zero.
        // The error is then thrown on for the caller to handle.
        if (isCurrent()) setBondCount(0);
        throw error;
      }
    };
    return pageFunction;
  }, [searchText, appliedFilters, lists]);

  const bondCardPress = useCallback(
    (item: BondListingItem) =>
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: item.id, bondName: item.name }),
    [navigation],
  );

  return {
    bondCardPress,
    fetchData,
    bondCount,
    modelVisible,
    setModelVisible,
    appliedFilters,
    setAppliedFilters: filters.setAppliedFilters,
    hasFilters: filters.hasFilters,
    resets: filters.resets,
    filterState: filters.filterState,
    openFilters: filters.openFilters,
  };
}
