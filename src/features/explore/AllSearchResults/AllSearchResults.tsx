/*
 * Shows the bonds that match a search text handed over by the route, using the shared filtered
 * listing. The hook supplies the count, the filters and a maker of page functions; this component
 * turns the maker into one page function per text and filter set and passes it down with a
 * matching list key.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useFocusedAnalytics } from '@/core/analytics';
import { searchViewAllSelect } from '@/core/analytics/events/exploreSearchEvents';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../bondListing/t';
import { FilteredBondListing } from '../ListingBonds/FilteredBondListing';
import { useAllSearchResults } from './useAllSearchResults';

export interface AllSearchResultsProps {
  route?: { params?: { searchText?: unknown } };
  navigation: { navigate(name: string, params?: object): void };
}

/** Every bond matching the text typed in the explore search, with filters. */
export function AllSearchResults({ route, navigation }: AllSearchResultsProps) {
  // Route params are untyped here, so a missing or non-string value becomes an empty text.
  const searchText = typeof route?.params?.searchText === 'string' ? route.params.searchText : '';
  const { Theme } = useThemeContext();
  const styles = useMemo(() => AllSearchResultsStyle(Theme), [Theme]);
  useFocusedAnalytics(searchViewAllSelect);
  const {
    bondCardPress,
    fetchData,
    bondCount,
    appliedFilters,
    hasFilters,
    resets,
    filterState,
    openFilters,
  } = useAllSearchResults(searchText, navigation);
  // Calling fetchData begins a new list and makes earlier ones stale, so it must run only when the
  // text or filters change. Run on every render, it would make answers still on their way lose
  // their say over the count.
  const pageFunction = useMemo(() => fetchData(), [fetchData]);

  // Without filters, the text "abc" and a resets value of 2 give the list key "abc 2"; with
  // filters, the JSON of filters and text takes the place of "abc".
  return (
    <FilteredBondListing
      testID="all-search-results"
      listKey={`${hasFilters ? JSON.stringify({ ...appliedFilters, searchText }) : searchText} ${resets}`}
      title={t('EXPLORE.ALL_SEARCH_RESULTS')}
      count={bondCount}
      fetchData={pageFunction}
      subHeaderComponent={
        <Text style={styles.subHeader}>{`${t('EXPLORE.BONDS_MATCHING_WITH')}\u201C${searchText}\u201D`}</Text>
      }
      cardOnPress={bondCardPress}
      hasFilters={hasFilters}
      filterState={filterState}
      openFilters={openFilters}
    />
  );
}

export function AllSearchResultsStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    subHeader: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Secondary.value),
      marginHorizontal: 24,
      marginTop: 24,
    },
  });
}
