/*
 * Joins a paged bond listing to its filters. The caller owns the filter state, and this component
 * hands that one object to the modal, reads the button's badge number from it and gives its reset
 * to the empty view. It fetches nothing itself: pages come through the caller's function, and a
 * changed key remounts the list so that paging starts over.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { PageFunction } from '@/components/InfiniteScrollList';
import { useThemeContext } from '@/theme';
import type { BondListingItem } from '../bondListing/bondListingItem';
import type { BondListingFiltersState } from '../bondListingFilters';
import { BondListItem } from '../components/BondListItem';
import { Filters } from '../components/Filters';
import { BOND_LISTING_PAGE_ICON_LIST } from './bondListingPageIconList';
import { FilterButton } from './FilterButton';
import { LISTING_ROW_PROPS } from './listingRowProps';
import { ListingBonds } from './ListingBonds';
import { NoBondFound } from './NoBondFound';

export interface FilteredBondListingProps {
  /** A new key re-creates the list from page 1 (a new text or filter set). */
  listKey: string;
  title: string;
  /**
   * Passed on as the total; at 0 the header falls back to the number of items loaded.
   */
  count: number;
  fetchData: PageFunction<BondListingItem>;
  subHeaderComponent?: ReactNode;
  cardOnPress: (item: BondListingItem) => void;
  /**
   * Decides only whether the empty view offers its reset. The badge counts filterState.mainFilter
   * instead, so the caller has to keep the two in step.
   */
  hasFilters: boolean;
  filterState: BondListingFiltersState;
  openFilters: () => void;
  testID: string;
}

/** A bond listing with the filter control in its header, the filters modal and the empty state's reset. */
export function FilteredBondListing({
  listKey,
  title,
  count,
  fetchData,
  subHeaderComponent,
  cardOnPress,
  hasFilters,
  filterState,
  openFilters,
  testID,
}: FilteredBondListingProps) {
  // The whole context is kept, not just the theme, because the list also reads the selected theme
  // and the mobile web flag from it.
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <ListingBonds
        key={listKey}
        title={title}
        count={count}
        iconList={BOND_LISTING_PAGE_ICON_LIST(Theme)}
        fetchData={fetchData}
        RenderItem={BondListItem}
        subHeaderComponent={subHeaderComponent}
        noDataComponent={
          <NoBondFound
            theme={Theme}
            showResetFilter={hasFilters}
            onResetButtonClick={filterState.onResetButtonClick}
          />
        }
        cardOnPress={cardOnPress}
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
