import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusedAnalytics } from '../../../core/analytics';
import { searchViewAllSelect } from '../../../core/analytics/events/exploreSearchEvents';
import { typeStyle } from '../../../core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '../../../theme';
import { t } from '../bondListing/t';
import { BondListItem } from '../components/BondListItem';
import { Filters } from '../components/Filters';
import { BOND_LISTING_PAGE_ICON_LIST } from '../ListingBonds/bondListingPageIconList';
import { FilterButton } from '../ListingBonds/FilterButton';
import { LISTING_ROW_PROPS } from '../ListingBonds/listingRowProps';
import { ListingBonds } from '../ListingBonds/ListingBonds';
import { NoBondFound } from '../ListingBonds/NoBondFound';
import { useAllSearchResults } from './useAllSearchResults';

export interface AllSearchResultsProps {
  route?: { params?: { searchText?: unknown } };
  navigation: { navigate(name: string, params?: object): void };
}

/** Every bond matching the text typed in the explore search, with filters. */
export function AllSearchResults({ route, navigation }: AllSearchResultsProps) {
  const searchText = typeof route?.params?.searchText === 'string' ? route.params.searchText : '';
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  const styles = useMemo(() => AllSearchResultsStyle(Theme), [Theme]);
  useFocusedAnalytics(searchViewAllSelect);
  const { bondCardPress, fetchData, bondCount, appliedFilters, hasFilters, filterState, openFilters } =
    useAllSearchResults(searchText, navigation);
  const pageFunction = useMemo(() => fetchData(), [fetchData]);

  return (
    <View style={styles.page} testID="all-search-results">
      <ListingBonds
        key={hasFilters ? JSON.stringify({ ...appliedFilters, searchText }) : searchText}
        title={t('EXPLORE.ALL_SEARCH_RESULTS')}
        count={bondCount}
        iconList={BOND_LISTING_PAGE_ICON_LIST(Theme)}
        fetchData={pageFunction}
        RenderItem={BondListItem}
        subHeaderComponent={
          <Text
            style={styles.subHeader}
          >{`${t('EXPLORE.BONDS_MATCHING_WITH')}\u201C${searchText}\u201D`}</Text>
        }
        noDataComponent={
          <NoBondFound
            theme={Theme}
            showResetFilter={hasFilters}
            onResetButtonClick={filterState.onResetButtonClick}
          />
        }
        cardOnPress={bondCardPress}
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

export function AllSearchResultsStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    page: { flex: 1 },
    subHeader: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Secondary.value),
      marginHorizontal: 24,
      marginTop: 24,
    },
  });
}
