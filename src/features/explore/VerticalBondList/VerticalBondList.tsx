import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { ThemeAdjustedStatusBar } from '../../../components/StatusBar';
import { useFocusedAnalytics } from '../../../core/analytics';
import { listingPageBondSelect, listingPageView } from '../../../core/analytics/events/bondListingEvents';
import { BondDetailScreens } from '../../../navigation/screenNames';
import { useThemeContext } from '../../../theme';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { t } from '../bondListing/t';
import { BondListItem } from '../components/BondListItem';
import { Filters } from '../components/Filters';
import { BOND_LISTING_PAGE_ICON_LIST } from '../ListingBonds/bondListingPageIconList';
import { FilterButton } from '../ListingBonds/FilterButton';
import { categoryTitle } from '../ListingBonds/listingConstants';
import { LISTING_ROW_PROPS } from '../ListingBonds/listingRowProps';
import { ListingBonds } from '../ListingBonds/ListingBonds';
import { NoBondFound } from '../ListingBonds/NoBondFound';
import { useListingFilters } from '../ListingBonds/useListingFilters';
import { useListingPage } from './useListingPage';

export interface VerticalBondListProps {
  route?: { params?: { title?: unknown } };
  navigation: { navigate(name: string, params?: object): void };
}

/** A category's bonds (the code comes as the route's `title`), with filters. */
export function VerticalBondList({ route, navigation }: VerticalBondListProps) {
  const category = typeof route?.params?.title === 'string' ? route.params.title : '';
  const themeContext = useThemeContext();
  const { Theme, selectedTheme } = themeContext;
  const { getBondDataList, bondCount, clearCount, modelVisible, setModelVisible } = useListingPage(category);
  const { appliedFilters, hasFilters, filterState, openFilters } = useListingFilters(
    modelVisible,
    setModelVisible,
    clearCount,
  );
  const { postEvent } = useFocusedAnalytics(listingPageView(category));
  const fetchData = useMemo(() => getBondDataList(appliedFilters), [getBondDataList, appliedFilters]);

  const openBond = useCallback(
    (item: BondListingItem) => {
      postEvent(listingPageBondSelect(String(item.id)));
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: item.id, bondName: item.name });
    },
    [navigation, postEvent],
  );

  return (
    <View style={{ flex: 1 }} testID="vertical-bond-list">
      <ThemeAdjustedStatusBar barStyle={selectedTheme === 'light' ? 'dark-content' : 'light-content'} />
      <ListingBonds
        key={hasFilters ? JSON.stringify(appliedFilters) : 'NON-FILTER'}
        title={hasFilters ? t('EXPLORE.FILTER_RESULTS') : categoryTitle(category)}
        count={bondCount}
        iconList={BOND_LISTING_PAGE_ICON_LIST(Theme)}
        fetchData={fetchData}
        RenderItem={BondListItem}
        noDataComponent={
          <NoBondFound
            theme={Theme}
            showResetFilter={hasFilters}
            onResetButtonClick={filterState.onResetButtonClick}
          />
        }
        cardOnPress={openBond}
        themeContext={themeContext}
        headerRight={
          <FilterButton appliedCount={filterState.mainFilter.size} onPress={openFilters} theme={Theme} />
        }
        {...LISTING_ROW_PROPS}
      />
      <Filters useBondListingFiltersState={filterState} />
    </View>
  );
}
