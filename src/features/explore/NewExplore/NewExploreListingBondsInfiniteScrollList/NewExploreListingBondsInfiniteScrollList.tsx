import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { useFlatlistEvent } from '@/components/BaseScreen/useFlatlistEvent';
import { ErrorAlert } from '@/components/ErrorAlert';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import {
  LISTING_PAGE_BOND_WATCHLIST_ADD,
  LISTING_PAGE_BOND_WATCHLIST_REMOVE,
} from '@/core/analytics/events/bondListingEvents';
import { explorePageScroll } from '@/core/analytics/events/exploreEvents';
import { isWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { t } from '../../bondListing/t';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { BondListItem } from '../../components/BondListItem';
import { DEFAULT_PAGE_SIZE, LIST_TEST_ID, UI_STATE } from '../exploreConstants';
import type { ExplorePageFetcher } from '../explorePage';
import { NewExploreListingBondsInfiniteScrollListStyle as styles } from './NewExploreListingBondsInfiniteScrollListStyle';
import { useNewExploreListingBondsInfiniteScrollList } from './useNewExploreListingBondsInfiniteScrollList';
import { footerAnchoring } from './footerAnchoring';

export interface NewExploreListingBondsInfiniteScrollListProps {
  fetchData: ExplorePageFetcher;
  noDataComponent?: ReactNode;
  /** Scrolls with the rows, above them: the screen's search row, curated section and heading. */
  listHeader?: ReactElement | null;
  /** Scrolls with the rows, below them: the web footer. */
  listFooter?: ReactElement | null;
}

const doNothing = () => {};
/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 1.5;
const showWatchListError = () => ErrorAlert().showAlert();
const keyOfBond = (item: BondListingItem, index: number) => String(item.id ?? `row-${index}`);

/**
 * The explore screen's paged bond list. It is the screen's scrolling column too: the blocks above and
 * below scroll with the rows, so the rows stay virtualised (a list nested in a plain scroll view of
 * the same direction would draw every row it has).
 */
export function NewExploreListingBondsInfiniteScrollList({
  fetchData,
  noDataComponent,
  listHeader = null,
  listFooter = null,
}: NewExploreListingBondsInfiniteScrollListProps) {
  const { Theme } = useThemeContext();
  const { dataList, uiState, fetch, key, fetchMore, bondCardPress, numberOfColumns, paginationHelper } =
    useNewExploreListingBondsInfiniteScrollList({ fetchData });
  const { scrollEventHandler } = useFlatlistEvent(explorePageScroll);

  const renderItem = useCallback(
    ({ item, index }: { item: BondListingItem; index: number }) => (
      <BondListItem
        item={item}
        index={index}
        cardOnPress={bondCardPress}
        watchListSuccess={doNothing}
        watchListError={showWatchListError}
        addToWatchListEventName={LISTING_PAGE_BOND_WATCHLIST_ADD}
        removeToWatchListEventName={LISTING_PAGE_BOND_WATCHLIST_REMOVE}
        showNewBondCard
      />
    ),
    [bondCardPress],
  );

  // The list's own end report is sent once per content length, and one sent while the first page was
  // on its way (and so ignored) can be the only one: the scroll position is checked as well.
  // Only on the way down: scrolling back up asks for nothing.
  const lastOffset = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const downward = contentOffset.y > lastOffset.current;
      lastOffset.current = contentOffset.y;
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (downward && distanceFromEnd < END_THRESHOLD * layoutMeasurement.height) fetchMore();
    },
    [fetchMore],
  );

  const succeeded = uiState === UI_STATE.SUCCESS;
  const showNoData = succeeded && dataList.length === 0 && Boolean(noDataComponent);
  // While loading or failed the skeleton stands where the rows go; the blocks around stay mounted.
  const stateView = succeeded ? (
    showNoData ? (
      <View style={styles.state}>{noDataComponent}</View>
    ) : null
  ) : (
    <View style={styles.state}>
      <WidgetSkeleton
        state={uiState}
        theme={Theme}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={fetch}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right']}>
      <FlatList
        key={`${key}-${numberOfColumns ?? 1}`}
        testID={LIST_TEST_ID}
        // Named as its heading reads; the id is for the tests only.
        accessibilityLabel={t('EXPLORE.ALL_BONDS')}
        style={styles.list}
        data={succeeded ? dataList : []}
        renderItem={renderItem}
        keyExtractor={keyOfBond}
        numColumns={numberOfColumns ?? 1}
        ListHeaderComponent={
          <>
            {listHeader}
            <View style={styles.rows} />
            {stateView}
          </>
        }
        ListFooterComponentStyle={footerAnchoring}
        ListFooterComponent={
          <>
            {paginationHelper.isPageFetchingInProgress && succeeded ? (
              <View style={styles.footerLoader} aria-busy>
                <LottieAnimation />
              </View>
            ) : null}
            {listFooter}
          </>
        }
        contentContainerStyle={[styles.content, (numberOfColumns ?? 1) > 1 && styles.columns]}
        onEndReached={fetchMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        onScrollEndDrag={() => scrollEventHandler()}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        maxToRenderPerBatch={60}
        windowSize={30}
        removeClippedSubviews
        bounces={false}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={isWeb()}
      />
    </SafeAreaView>
  );
}
