/*
 * Wires one category's bond list to its filters, its count and its analytics. The category selects
 * the page function, the applied filters narrow it, and the resulting fetchData goes to the list,
 * whose answers set the count shown. Pressing a card posts an event and opens the bond's detail
 * screen.
 */
import { useCallback, useMemo } from 'react';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useFocusedAnalytics } from '@/core/analytics';
import { listingPageBondSelect, listingPageView } from '@/core/analytics/events/bondListingEvents';
import { BondDetailScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { t } from '../bondListing/t';
import { FilteredBondListing } from '../ListingBonds/FilteredBondListing';
import { categoryTitle } from '../ListingBonds/listingConstants';
import { useListingFilters } from '../ListingBonds/useListingFilters';
import { useListingPage } from './useListingPage';

export interface VerticalBondListProps {
  route?: { params?: { title?: unknown } };
  navigation: { navigate(name: string, params?: object): void };
}

/** A category's bonds (the code comes as the route's `title`), with filters. */
export function VerticalBondList({ route, navigation }: VerticalBondListProps) {
  // Route params are not checked by type at run time, so anything but a string counts as an empty
  // category.
  const category = typeof route?.params?.title === 'string' ? route.params.title : '';
  const { selectedTheme } = useThemeContext();
  const { getBondDataList, bondCount, clearCount, modelVisible, setModelVisible } = useListingPage(category);
  // Comes after useListingPage because it needs that hook's visibility state and clearCount; its
  // applied filters then feed the page function.
  const { appliedFilters, hasFilters, resets, filterState, openFilters } = useListingFilters(
    modelVisible,
    setModelVisible,
    clearCount,
  );
  const { postEvent } = useFocusedAnalytics(listingPageView(category));
  // Each getBondDataList call makes earlier page functions lose their right to set the count, so
  // it must run only when the category or the filters change, not on each render.
  const fetchData = useMemo(() => getBondDataList(appliedFilters), [getBondDataList, appliedFilters]);

  const openBond = useCallback(
    (item: BondListingItem) => {
      postEvent(listingPageBondSelect(String(item.id)));
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: item.id, bondName: item.name });
    },
    [navigation, postEvent],
  );

  // The list key joins the filters with the reset counter, so a reset changes the key even if the
  // filters were already empty.
  return (
    <>
      <ThemeAdjustedStatusBar barStyle={selectedTheme === 'light' ? 'dark-content' : 'light-content'} />
      <FilteredBondListing
        testID="vertical-bond-list"
        listKey={`${hasFilters ? JSON.stringify(appliedFilters) : 'NON-FILTER'} ${resets}`}
        title={hasFilters ? t('EXPLORE.FILTER_RESULTS') : categoryTitle(category)}
        count={bondCount}
        fetchData={fetchData}
        cardOnPress={openBond}
        hasFilters={hasFilters}
        filterState={filterState}
        openFilters={openFilters}
      />
    </>
  );
}
