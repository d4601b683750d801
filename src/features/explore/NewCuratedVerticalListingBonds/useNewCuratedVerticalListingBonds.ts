import { useCallback, useEffect, useMemo, useState } from 'react';
import type { PageFunction } from '@/components/InfiniteScrollList';
import { latestOnly } from '@/core/api/useRequest';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton/WidgetStatus';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { isDataEmpty } from '@/core/utils';
import { BondDetailScreens } from '@/routes/screenNames';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { t } from '../bondListing/t';
import { fetchBondListingService } from '../curatedListing/bondListingService';
import type { ListingQuery } from '../curatedListing/filtersAvailability';
import { isNewlyAddedCuration, isSameQuery } from '../curatedListing/NewCuratedHorizontalListUtil';
import { ITEM_COUNT, NEWLY_ADDED_CURATION_ITEM_COUNT } from '../ListingBonds/listingConstants';
import { signInFirst } from '../ListingBonds/signInFirst';

export interface CuratedNavigation {
  navigate(name: string, params?: object): void;
}

/** The title a query yields: all bonds, the curation's own, or a filter result. */
export function listingTitleOf(query: ListingQuery, initialQuery: ListingQuery, title: string): string {
  if (isDataEmpty(query)) return t('EXPLORE.ALL_BONDS');
  return isSameQuery(query, initialQuery) ? title : t('EXPLORE.FILTER_RESULTS');
}

/**
 * The curated listing's data: the applied query (the curation's own at first), its title, the count,
 * and the page function of the query in force.
 */
export function useNewCuratedVerticalListingBonds(
  navigation: CuratedNavigation,
  initialQuery: ListingQuery,
  title: string,
) {
  const [appliedFilters, setAppliedFilters] = useState<ListingQuery>(initialQuery);
  const [listingTitle, setListingTitle] = useState(title);
  const [bondCount, setBondCount] = useState(0);
  const [modelVisible, setModelVisible] = useState(false);
  const [uiState, setUiState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  // Only the page function in force may set the count: a list replaced by a new query may still have
  // an answer on its way.
  const [lists] = useState(latestOnly);

  useEffect(() => {
    setListingTitle(listingTitleOf(appliedFilters, initialQuery, title));
  }, [appliedFilters, initialQuery, title]);

  const shownTitle = listingTitleOf(appliedFilters, initialQuery, title);
  const isNewlyAdded = isNewlyAddedCuration(shownTitle);
  const isEmptyQuery = isDataEmpty(appliedFilters);
  const pageSize = isNewlyAdded && !isEmptyQuery ? NEWLY_ADDED_CURATION_ITEM_COUNT : ITEM_COUNT;

  const getBondDataList = useCallback(
    (query: ListingQuery, items: number): PageFunction<BondListingItem> => {
      const list = lists.begin();
      const pageFunction: PageFunction<BondListingItem> = async (page) => {
        const isCurrent = () => lists.isCurrent(list);
        try {
          const { datalist, totalCount } = await fetchBondListingService(query, page, items);
          if (isCurrent()) {
            setBondCount(totalCount ?? 0);
            setUiState(WidgetStatus.SUCCESS);
          }
          return { list: datalist, totalCount };
        } catch (error) {
          if (isCurrent()) {
            setUiState(WidgetStatus.FAILED);
            setBondCount(0);
          }
          throw error;
        }
      };
      return pageFunction;
    },
    [lists],
  );

  const pageFunction = useMemo(
    () => getBondDataList(appliedFilters, pageSize),
    [getBondDataList, appliedFilters, pageSize],
  );
  const fetchData = useCallback(() => pageFunction, [pageFunction]);

  const bondCardPress = useCallback(
    (item: BondListingItem) => {
      const bondPage = { bondId: item.id, bondName: item.name };
      // Signed out, the bond page is not at hand: sign in first, then that page.
      if (!useLoginStore.getState().isLoggedIn)
        signInFirst(navigation, { name: BondDetailScreens.BOND_DETAIL, params: bondPage });
      else navigation.navigate(BondDetailScreens.BOND_DETAIL, bondPage);
    },
    [navigation],
  );

  return {
    bondCardPress,
    uiState,
    getBondDataList,
    // One page of at most five: fewer bonds than that show their own number.
    bondCount: isNewlyAdded ? Math.min(NEWLY_ADDED_CURATION_ITEM_COUNT, bondCount) : bondCount,
    modelVisible,
    setModelVisible,
    setAppliedFilters,
    appliedFilters,
    fetchData,
    listingTitle,
    /** The "Newly Added" curation asks for one page only. */
    disableFetchMore: isNewlyAdded,
    pageSize,
  };
}
