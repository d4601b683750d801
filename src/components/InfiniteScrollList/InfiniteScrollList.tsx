import {
  memo,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  type FlatList,
  Platform,
  type FlatListProps,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isWeb } from '@/core/helpers/platform';
import { getNumberOfColumnsInBondList } from '@/core/utils/bondCardSize';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { WidgetSkeleton } from '../WidgetSkeleton';
import { WidgetStatus, type WidgetStatusValue } from '../WidgetSkeleton/WidgetStatus';
import { DEFAULT_PAGE_SIZE } from './listEvents';

export const LIST_TEST_ID = 'flatListTestId';

/** What every row is drawn with, besides the list view's own extra properties. */
export interface RowProps<T> {
  item: T;
  index: number;
  theme?: ThemeTokens;
}

export interface InfiniteScrollListProps<T> {
  dataList: T[];
  fetchMore: () => void;
  uiState: WidgetStatusValue | string;
  fetch: () => void;
  // The rows take the list view's remaining properties too, whose shape only the owner knows.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  RenderItem: ComponentType<any>;
  theme?: ThemeTokens;
  selectedTheme?: string;
  errorImage?: ImageSourcePropType;
  noDataComponent?: ReactNode;
  HeaderComponent?: ReactNode;
  /** The header's height in points: the list's top padding and the range of its slide. */
  headerHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  pageSize?: number;
  /** Stops every request after the first page. */
  disableFetchMore?: boolean;
  separatorComponent?: ComponentType;
  /** False forces one column. */
  allowNoOfColumns?: boolean;
  /** Handed to every row. */
  [rowProperty: string]: unknown;
}

// The header holds still for the first 50 points of downward scrolling, then leaves within 10 more.
const HOLD = 50;
const LEAVE = 60;

/** The header's upward move for the clamped scroll offset (0 to `height`). */
function headerSlide(offset: Animated.AnimatedDiffClamp<number>, height: number) {
  if (height <= LEAVE) {
    // A header this low has no room for the hold: it simply slides away with the content.
    return offset.interpolate({ inputRange: [0, height], outputRange: [0, -height], extrapolate: 'clamp' });
  }
  return offset.interpolate({
    inputRange: [0, HOLD, LEAVE, height],
    outputRange: [0, 0, -5 * height, -10 * height],
    extrapolate: 'clamp',
  });
}

// Typed as the plain list: the animated wrapper's typing does not carry the item type through.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/**
 * The list itself. Each mount makes its own scroll binding: a native-driven event stays tied to the
 * list it was first attached to, and the list is replaced whenever the error view or a new column
 * count takes its place.
 */
function ScrollingList<T>({ scrollY, ...listProps }: FlatListProps<T> & { scrollY?: Animated.Value }) {
  const onScroll = useMemo(
    () =>
      scrollY
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            // The browser has no native animation driver.
            useNativeDriver: Platform.OS !== 'web',
          })
        : undefined,
    [scrollY],
  );
  return <AnimatedFlatList {...listProps} onScroll={onScroll} />;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/** Whether a blur only moves the focus to another control of the same view (the browser's focus event). */
function focusMovesWithin(event: unknown): boolean {
  const { currentTarget, relatedTarget } = event as {
    currentTarget?: { contains?: (node: unknown) => boolean };
    relatedTarget?: unknown;
  };
  return Boolean(relatedTarget && currentTarget?.contains?.(relatedTarget));
}

/**
 * The paged list: rows in one or, on the desktop web, several columns inside the widget skeleton, with
 * an optional header that slides away while scrolling down and returns on any upward scroll.
 */
export function InfiniteScrollList<T>({
  dataList,
  fetchMore,
  uiState,
  fetch,
  RenderItem,
  theme,
  selectedTheme,
  errorImage,
  noDataComponent,
  HeaderComponent,
  headerHeight = 0,
  containerStyle,
  pageSize = DEFAULT_PAGE_SIZE,
  disableFetchMore = false,
  separatorComponent,
  allowNoOfColumns = true,
  ...rowProps
}: InfiniteScrollListProps<T>): ReactElement {
  const { isMWeb, currentScaledSize } = useThemeContext();
  const columns = allowNoOfColumns
    ? Math.max(1, getNumberOfColumnsInBondList(isMWeb, currentScaledSize) ?? 1)
    : 1;

  const scrollY = useRef(new Animated.Value(0)).current;
  const tracksScroll = Boolean(HeaderComponent) && headerHeight > 0;
  const translateY = useMemo(
    () => (tracksScroll ? headerSlide(Animated.diffClamp(scrollY, 0, headerHeight), headerHeight) : 0),
    [tracksScroll, scrollY, headerHeight],
  );
  const renderRow = ({ item, index }: { item: T; index: number }) => (
    <RenderItem {...rowProps} item={item} index={index} theme={theme} />
  );

  // A keyboard user tabbing into a header slid away must see where the focus is: it comes back while
  // the focus is inside it (focus events reach views in the browser only).
  const [focusInHeader, setFocusInHeader] = useState(false);
  const failed = uiState === WidgetStatus.FAILED;
  // Kept mounted under the error view (only hidden): its animated style stays bound to one view.
  const header = HeaderComponent ? (
    <Animated.View
      style={[
        styles.header,
        tracksScroll
          ? { height: headerHeight, transform: [{ translateY: focusInHeader ? 0 : translateY }] }
          : undefined,
        failed ? styles.hidden : undefined,
      ]}
      aria-hidden={failed}
      onFocus={() => setFocusInHeader(true)}
      onBlur={(event) => {
        if (!focusMovesWithin(event)) setFocusInHeader(false);
      }}
    >
      {HeaderComponent}
    </Animated.View>
  ) : null;
  const topPadding = { paddingTop: headerHeight };

  return (
    <SafeAreaView style={styles.fill}>
      {/* First in reading and Tab order (Back, the icons, the filters), drawn over the list all the same. */}
      {header}
      <WidgetSkeleton
        state={uiState}
        theme={theme}
        selectedTheme={selectedTheme}
        errorImage={errorImage}
        errorRetry={fetch}
      >
        {dataList.length === 0 && noDataComponent ? (
          <View style={[styles.fill, topPadding]}>{noDataComponent}</View>
        ) : (
          <ScrollingList
            // A change of the column count needs a new list: FlatList cannot change it in place.
            key={`columns-${columns}`}
            scrollY={tracksScroll ? scrollY : undefined}
            testID={LIST_TEST_ID}
            data={dataList}
            renderItem={renderRow}
            keyExtractor={keyByPosition}
            numColumns={columns}
            ItemSeparatorComponent={separatorComponent}
            contentContainerStyle={[topPadding, containerStyle]}
            onEndReached={disableFetchMore ? undefined : fetchMore}
            onEndReachedThreshold={1.5}
            initialNumToRender={pageSize}
            maxToRenderPerBatch={5}
            updateCellsBatchingPeriod={30}
            windowSize={5}
            removeClippedSubviews={false}
            scrollEventThrottle={32}
            bounces={false}
            showsVerticalScrollIndicator={isWeb()}
          />
        )}
      </WidgetSkeleton>
    </SafeAreaView>
  );
}

export default memo(InfiniteScrollList) as typeof InfiniteScrollList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Also while the first page loads, so the title and its count stand over the loader.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  hidden: { display: 'none' },
});
