/*
 * Lays out the Explore screen and connects its parts, holding no state of its own. One hook
 * supplies the applied query, the bond count and the page fetcher, and a second turns the
 * available filters into the sheet's state. The search row, curated lists and heading are handed
 * to the bond list as its header, so they scroll with the rows. Applying filters in the sheet
 * changes the query, which gives the list a new key and a new fetcher.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { isOnlyWeb } from '@/core/helpers/platform';
import { isDataEmpty } from '@/core/utils';
import { useThemeContext } from '@/theme';
import { Footer } from '@/features/home/widgets/footer';
import { t } from '../../bondListing/t';
import { useNewBondListingFilters } from '../../bondListingSortFilters/useNewBondListingFilters';
import { NoBondFound } from '../../ListingBonds/NoBondFound';
import { UI_STATE } from '../exploreConstants';
import { FiltersSortFabButton } from '../NewBondListingFilters/FiltersSortFabButton';
import { NewBondListingFilters } from '../NewBondListingFilters/NewBondListingFilters';
import { NewCuratedHorizontalList } from '../NewCuratedHorizontalList/NewCuratedHorizontalList';
import { NewExploreListingBondsInfiniteScrollList } from '../NewExploreListingBondsInfiniteScrollList/NewExploreListingBondsInfiniteScrollList';
import { ExploreHeader } from './ExploreHeader';
import { ImmutableSearchHeader } from './ImmutableSearchHeader';
import { NewExploreContainerStyle } from './NewExploreContainerStyle';
import { useNewExploreContainer } from './useNewExploreContainer';

export const ALL_BONDS_HEADING_TEST_ID = 'explore-all-bonds';

/** The Explore tab's first screen: search, curated categories, every bond, and the filter sheet. */
export function NewExploreContainer() {
  const { Theme } = useThemeContext();
  // The theme context changes with the window size, so this redraw follows a resize.
  const desktopWeb = isOnlyWeb();
  const styles = useMemo(() => NewExploreContainerStyle(Theme, desktopWeb), [Theme, desktopWeb]);
  const {
    bondCount,
    modelVisible,
    setModelVisible,
    UIState,
    curatedLists,
    availableFilters,
    setAppliedFilters,
    onResetClick,
    fetchData,
    searchHandler,
    appliedFilters,
    openFilters,
    listingKey,
  } = useNewExploreContainer();
  // One filter state serves the button's badge length, the reset in the empty view and the sheet
  // itself, so the three stay in step.
  const filterState = useNewBondListingFilters({
    modalVisible: modelVisible,
    setModalVisible: setModelVisible,
    onResetClick,
    onApplyFilterClick: setAppliedFilters,
    filtersAvailabilityResponse: availableFilters,
    selectedCuration: undefined,
  });
  // Judged by the applied query. Once one is in force, the curated section gives way to the
  // results and the empty view offers a reset.
  const hasFilters = !isDataEmpty(appliedFilters);
  // The button also shows while the listing loads. A failure of any page of the query in force
  // hides it until a page succeeds.
  const showFilterButton = UIState !== UI_STATE.FAILED;
  // A function, because the button has two places: inside the search row with a style on the
  // desktop web, or after the list with no style elsewhere.
  const filterButton = (fabPositionStyle?: object) => (
    <FiltersSortFabButton
      onPress={openFilters}
      length={filterState.selectedFiltersLength}
      fabPositionStyle={fabPositionStyle}
    />
  );

  // The count is 0 before the first answer and after a failure, so the heading is left out then;
  // with 45 bonds it ends in "(45)".
  const listHeader = (
    <View>
      <View style={styles.top}>
        <View style={styles.searchRow}>
          <ImmutableSearchHeader
            searchHandler={searchHandler}
            placeholderText={t('EXPLORE.SEARCH_PLACEHOLDER')}
            style={styles.searchBar}
          />
          {desktopWeb && showFilterButton ? filterButton(styles.inlineFilter) : null}
        </View>
        {hasFilters ? null : (
          <>
            <NewCuratedHorizontalList curatedLists={curatedLists} />
            <View style={styles.spacer} />
            <DashedHorizontalLine lineColor={Theme.semantic.border.Grey1.value} style={styles.dashedLine} />
          </>
        )}
      </View>
      {bondCount > 0 ? (
        <Text style={styles.heading} role="heading" aria-level={2} testID={ALL_BONDS_HEADING_TEST_ID}>
          {`${t('EXPLORE.ALL_BONDS')} (${bondCount})`}
        </Text>
      ) : null}
      <View style={styles.headingSpacer} />
    </View>
  );

  // The key matters: the list's hook reads its fetcher through a ref and does not load again when
  // only the fetcher changes. A new key mounts a new list, which starts from page 1.
  return (
    <SafeAreaView style={styles.page}>
      <ExploreHeader />
      <View style={styles.column} role="main">
        <NewExploreListingBondsInfiniteScrollList
          key={listingKey}
          fetchData={fetchData()}
          listHeader={listHeader}
          // The legal footer ends the list on the web; phones draw none.
          listFooter={<Footer />}
          noDataComponent={
            <NoBondFound
              theme={Theme}
              showResetFilter={hasFilters}
              onResetButtonClick={filterState.onResetButtonClick}
            />
          }
        />
        {!desktopWeb && showFilterButton ? filterButton() : null}
      </View>
      <NewBondListingFilters useNewBondListingFiltersValue={filterState} />
    </SafeAreaView>
  );
}
