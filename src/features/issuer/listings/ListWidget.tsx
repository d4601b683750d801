/*
 * Draws one tab of an issuer's bonds as a scrolling list, with views of their own for the first
 * load, a failure and an empty result. The hook owns the rows, the page number and the request
 * state; the component turns that state into a view and reports when the end is near. Two triggers
 * do so, the list's end report and a check on scrolling, and both call `fetchMore`, which ignores
 * a call while a page is asked for or after the last one. The column count sets the card width and
 * is part of the list's key.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { ErrorView } from '@/components/ErrorView';
import { useFlatlistEvent } from '@/components/BaseScreen/useFlatlistEvent';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { explorePageScroll } from '@/core/analytics/events/exploreEvents';
import { VerdaneTypography } from '@/design-library/Typography';
import { IssuerPageBondTabs } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { t } from '@/features/explore/bondListing/t';
import { NewBondListItem, type CardNavigation } from '@/features/explore/components/RevampBondCard';
import { DEFAULT_PAGE_SIZE } from '@/components/InfiniteScrollList/listEvents';
import { listingCardWidth } from '../issuerLayout';
import { useIssuerListing } from './useIssuerListing';

export const ListWidgetTestID = {
  LOADER: 'issuer-listing-loader',
  EMPTY: 'issuer-listing-empty',
  LIST: 'issuer-listing-list',
  FOOTER: 'issuer-listing-footer',
  ERROR: 'issuer-listing-error',
} as const;

/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 0.2;
/**
 * The index will do as a key because pages are only appended, so a row keeps its place. Inserting
 * or removing rows would need a key taken from the item.
 */
const keyOfRow = (_item: BondListingItem, index: number) => String(index);

/**
 * Takes the whole tab during the first page's load; later pages show the animation in the list's
 * footer instead.
 */
export function Loader() {
  return (
    <View style={Styles.centre} testID={ListWidgetTestID.LOADER} aria-busy>
      <LottieAnimation />
    </View>
  );
}

/**
 * Also what a page without an issuer shows, since the hook then reports success with no rows.
 */
export function NoDataComponent() {
  return (
    <View style={Styles.centre} testID={ListWidgetTestID.EMPTY}>
      <Image source={GENERAL_IMAGES.NoBondsFound} style={Styles.emptyPicture} alt="" />
      <VerdaneTypography variant="b4" color="#697586" textAlign="center">
        {t('ISSUER_SCREEN.NO_RESULT_FOUND')}
      </VerdaneTypography>
    </View>
  );
}

/** The bonds of one tab, in pages as the list is scrolled. */
export function ListWidget({ type }: { type: string }) {
  const themeContext = useThemeContext();
  const navigation = useNavigation() as unknown as CardNavigation;
  const { dataList, uiState, numberOfColumns, fetch, fetchMore, endReached } = useIssuerListing(
    themeContext,
    type,
  );
  const { scrollEventHandler } = useFlatlistEvent(explorePageScroll);
  const upcoming = type === IssuerPageBondTabs.UPCOMING;
  // Undefined for a single column, where the card takes the full width. With three columns in a
  // window of 1240 it is (1240 - 40) / 3 - 20 = 380.
  const cardWidth = listingCardWidth(
    !themeContext.isMWeb && numberOfColumns > 1,
    themeContext.currentScaledSize.width,
  );

  // Upcoming bonds can't be opened or bookmarked. The callback changes only with the card width,
  // the navigation or the kind of tab, not on each redraw.
  const renderItem = useCallback(
    ({ item }: { item: BondListingItem }) => (
      <View style={[Styles.cell, cardWidth ? { width: cardWidth } : null]}>
        <NewBondListItem
          t={t}
          item={item}
          navigation={navigation}
          isCardClickable={!upcoming}
          showBookMarkIcon={!upcoming}
          containerStyle={cardWidth ? { width: cardWidth } : Styles.fullWidth}
        />
      </View>
    ),
    [cardWidth, navigation, upcoming],
  );

  // The list's own end report comes once per content length; the position is checked as well.
  const lastOffset = useRef(0);
  // With 2000 of content, 800 visible and an offset of 1050, the distance left is 150; that is
  // under 0.2 * 800 = 160, so the next page is asked for. At an offset of 1030 it is 170 and
  // nothing happens.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // Compared before the offset is stored on the next line, or the two would always be equal.
      // Scrolling back up near the end asks for nothing.
      const downward = contentOffset.y > lastOffset.current;
      lastOffset.current = contentOffset.y;
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (downward && distanceFromEnd < END_THRESHOLD * layoutMeasurement.height) fetchMore();
    },
    [fetchMore],
  );

  // Loading and failure are checked before the empty list, because there are no rows in those
  // states either at first. The returns stand below the hooks, which React needs called in the
  // same order on each render.
  if (uiState === 'LOADING') return <Loader />;
  // A failed later page replaces the list too. The page number hasn't moved, so a retry asks for
  // the same page and keeps the rows already held.
  if (uiState === 'FAILED') return <ErrorView onRetry={fetch} testID={ListWidgetTestID.ERROR} />;
  if (dataList.length === 0) return <NoDataComponent />;

  // FlatList can't change `numColumns` once mounted; the column count in the key makes a new list
  // when a resized window changes it.
  return (
    <FlatList
      key={`${type}-${numberOfColumns}`}
      testID={ListWidgetTestID.LIST}
      data={dataList}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      numColumns={numberOfColumns}
      extraData={[uiState, numberOfColumns, type]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      onEndReached={fetchMore}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onScrollEndDrag={scrollEventHandler}
      initialNumToRender={DEFAULT_PAGE_SIZE}
      maxToRenderPerBatch={60}
      windowSize={30}
      removeClippedSubviews
      style={Styles.list}
      contentContainerStyle={Styles.content}
      ListFooterComponent={
        endReached ? null : (
          <View style={Styles.footer} testID={ListWidgetTestID.FOOTER}>
            <LottieAnimation />
          </View>
        )
      }
    />
  );
}

/**
 * The cell's margin of 10 on both sides is the 20 that `listingCardWidth` takes off each card, so
 * change them together.
 */
export const Styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 40 },
  emptyPicture: { width: 172, height: 170, resizeMode: 'contain' },
  list: { flex: 1 },
  content: { padding: 10 },
  cell: { margin: 10 },
  fullWidth: { width: '100%' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
