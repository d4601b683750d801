/*
 * Draws a horizontal strip of bond cards that ends in a "view all" tile. The bonds, the category
 * and both press handlers come from the parent; the category only feeds the analytics names and
 * the tile's id, so the list must already match it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ErrorAlert } from '@/components/ErrorAlert';
import { explorePageCategoryWatchlistEventNames } from '@/core/analytics/events/exploreEvents';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { BondListItem } from '../../components/BondListItem';
import { ViewAllBondsWidget } from './ViewAllBondsWidget';

export interface CuratedBondsHorizontalListWidgetProps {
  onClickCuratedBondItem: (bond: BondListingItem) => void;
  curatedBondList: BondListingItem[];
  onClickViewAllBonds: () => void;
  selectedCategory: string;
}

/**
 * These helpers sit outside the component so that their identity stays the same between renders.
 */
const doNothing = () => {};
/**
 * Adding to the watchlist succeeds silently here, and only a failure shows an alert.
 */
const showWatchListError = () => ErrorAlert().showAlert();
/**
 * A bond without an id falls back to its position, so the key is never "null" or "undefined".
 */
const keyOfBond = (item: BondListingItem, index: number) => String(item.id ?? index);

/** The selected curation's first bonds in a row, and the tile that opens all of them. */
export function CuratedBondsHorizontalListWidget({
  onClickCuratedBondItem,
  curatedBondList,
  onClickViewAllBonds,
  selectedCategory,
}: CuratedBondsHorizontalListWidgetProps) {
  // The "view all" tile is the list's footer, so it goes away too when there are no bonds.
  if (curatedBondList.length === 0) return null;
  // The names are built from the category, so watchlist taps are logged under the curation on
  // show.
  const watchlistEvents = explorePageCategoryWatchlistEventNames(selectedCategory);
  return (
    <FlatList
      horizontal
      testID="curated-strip"
      style={styles.strip}
      data={curatedBondList}
      keyExtractor={keyOfBond}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <View style={styles.card}>
          <BondListItem
            item={item}
            index={index}
            isVerticalCard={false}
            showNewBondCard
            cardOnPress={onClickCuratedBondItem}
            watchListSuccess={doNothing}
            watchListError={showWatchListError}
            addToWatchListEventName={watchlistEvents.add}
            removeToWatchListEventName={watchlistEvents.remove}
          />
        </View>
      )}
      ListFooterComponent={
        <ViewAllBondsWidget onPress={onClickViewAllBonds} id={`explore_page_${selectedCategory}_view_all`} />
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  card: { marginRight: 16 },
});
