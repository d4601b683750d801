/*
 * Draws one curation's bonds together with the filter sheet and its floating button. The applied
 * query is held by useNewCuratedVerticalListingBonds; the sheet hands a new one to
 * setAppliedFilters, which changes the page function and the list's key together. The list then
 * calls that page function, whose outcome sets the count for the header and the uiState that hides
 * the button after a failure.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { useThemeContext } from '@/theme';
import { isDataEmpty } from '@/core/utils';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { BondListItem } from '../components/BondListItem';
import { useNewBondListingFilters } from '../bondListingSortFilters/useNewBondListingFilters';
import type { FiltersAvailability, ListingQuery } from '../curatedListing/filtersAvailability';
import { BOND_LISTING_PAGE_ICON_LIST } from '../ListingBonds/bondListingPageIconList';
import { LISTING_ROW_PROPS } from '../ListingBonds/listingRowProps';
import { ListingBonds } from '../ListingBonds/ListingBonds';
import { NoBondFound } from '../ListingBonds/NoBondFound';
import { iconsForSignedOut } from '../ListingBonds/signInFirst';
import { FiltersSortFabButton } from '../NewExplore/NewBondListingFilters/FiltersSortFabButton';
import { NewBondListingFilters } from '../NewExplore/NewBondListingFilters/NewBondListingFilters';
import {
  useNewCuratedVerticalListingBonds,
  type CuratedNavigation,
} from './useNewCuratedVerticalListingBonds';

export interface VerticalCuratedListProps {
  title: string;
  /**
   * Only its first value becomes the applied query. A later one merely changes what listingTitleOf
   * compares with, so showing another curation takes a new mount.
   */
  initialQueryParam: ListingQuery;
  availableFilters: FiltersAvailability;
  navigation: CuratedNavigation;
}

/** The curated listing once the availability is known: the list of the applied query. */
export function VerticalCuratedList({
  title,
  initialQueryParam,
  availableFilters,
  navigation,
}: VerticalCuratedListProps) {
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  const {
    bondCardPress,
    bondCount,
    modelVisible,
    setModelVisible,
    setAppliedFilters,
    appliedFilters,
    fetchData,
    listingTitle,
    disableFetchMore,
    pageSize,
    uiState,
  } = useNewCuratedVerticalListingBonds(navigation, initialQueryParam, title);
  // The reset goes to the empty query and not back to the curation's own: from "High Yield" it
  // leads to all bonds, under the all-bonds title.
  const clearFilters = useCallback(() => setAppliedFilters({}), [setAppliedFilters]);
  // The sheet and its floating button draw from this state; the reset of the empty view uses it too.
  const selectionState = useNewBondListingFilters({
    modalVisible: modelVisible,
    setModalVisible: setModelVisible,
    filtersAvailabilityResponse: availableFilters,
    selectedCuration: title,
    onApplyFilterClick: setAppliedFilters,
    onResetClick: clearFilters,
  });
  // The curation's own query counts too, so a curation without bonds offers the reset before the
  // visitor has picked a filter.
  const hasQuery = !isDataEmpty(appliedFilters);
  // The one listing open to signed-out visitors (a shared link): its icons lead to sign-in for them.
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  // Built again when the visitor signs in, so the icons then lead to their own screens. A card
  // needs no such step, as bondCardPress reads the store at the moment of the press.
  const icons = useMemo(() => {
    const list = BOND_LISTING_PAGE_ICON_LIST(Theme);
    return isLoggedIn ? list : iconsForSignedOut(list, navigation);
  }, [Theme, isLoggedIn, navigation]);

  // The key is the query's JSON: another query mounts a fresh list, so rows of the old one cannot
  // stay, while an equal query keeps the mounted list. fetchData() is called during render but
  // asks for no page; it only returns the memoised page function.
  return (
    <View style={{ flex: 1 }} testID="curated-vertical-list">
      <ListingBonds
        key={hasQuery ? JSON.stringify(appliedFilters) : 'NON-FILTER'}
        title={listingTitle}
        count={bondCount}
        iconList={icons}
        fetchData={fetchData()}
        RenderItem={BondListItem}
        pageSize={pageSize}
        disableFetchMore={disableFetchMore}
        noDataComponent={
          <NoBondFound
            theme={Theme}
            showResetFilter={hasQuery}
            onResetButtonClick={selectionState.onResetButtonClick}
          />
        }
        cardOnPress={bondCardPress}
        themeContext={themeContext}
        {...LISTING_ROW_PROPS}
      />
      {/* The same button and sheet as the explore screen; here the button always floats. */}
      {uiState === WidgetStatus.FAILED ? null : (
        <FiltersSortFabButton
          onPress={() => setModelVisible(true)}
          length={selectionState.selectedFiltersLength}
        />
      )}
      <NewBondListingFilters useNewBondListingFiltersValue={selectionState} />
    </View>
  );
}
