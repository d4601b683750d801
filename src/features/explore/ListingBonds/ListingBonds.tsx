import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import type { HeaderIconItem } from '@/components/Header/types';
import InfiniteScrollList, {
  useInfiniteScrollList,
  type PageFunction,
} from '@/components/InfiniteScrollList';
import type { AnalyticsEvent } from '@/core/analytics';
import { isOnlyWeb } from '@/core/helpers/platform';
import { LazyWebHeader } from '@/components/webHeader/LazyWebHeader';
import type { ThemeContextValue, ThemeTokens } from '@/theme';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { BondListingHeader } from './BondListingHeader';
import { useListingBonds } from './useListingBonds';

export interface ListingBondsProps {
  title: string;
  /** The total to show; while 0 the header counts the items loaded. */
  count?: number;
  iconList?: HeaderIconItem[];
  fetchData: PageFunction<BondListingItem>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows take the frame's extra properties
  RenderItem: ComponentType<any>;
  pageSize?: number;
  subHeaderComponent?: ReactNode;
  noDataComponent?: ReactNode;
  cardOnPress?: (item: BondListingItem) => void;
  backEvent?: AnalyticsEvent;
  themeContext: ThemeContextValue;
  showListCount?: boolean;
  /**
   * On the desktop web, the web header with its navigation in place of the screen header: for a
   * listing outside the home stack, which already stands under the web header.
   */
  showWebHeader?: boolean;
  isBookMarksList?: boolean;
  /** Drawn at the header's right end after the icons (the listings' filter control). */
  headerRight?: ReactNode;
  /** Handed to every row. */
  [rowProperty: string]: unknown;
}

const ESTIMATE_WITH_SUB_HEADER = 125;
const ESTIMATE = 75;

/** A bond listing: a header with title, count and icons over the paged list of bond rows. */
export function ListingBonds({
  title,
  count,
  iconList,
  fetchData,
  RenderItem,
  pageSize,
  subHeaderComponent,
  noDataComponent,
  cardOnPress,
  backEvent,
  themeContext,
  showListCount = true,
  showWebHeader = false,
  isBookMarksList = false,
  headerRight,
  ...rowProps
}: ListingBondsProps) {
  const { Theme, selectedTheme, isMWeb } = themeContext;
  const { dataList, fetchMore, uiState, fetch, key } = useInfiniteScrollList<BondListingItem>({
    fetchData,
    isBookMarksList,
  });
  const { listSize } = useListingBonds(count, dataList);
  const [headerHeight, setHeaderHeight] = useState(subHeaderComponent ? ESTIMATE_WITH_SUB_HEADER : ESTIMATE);
  const styles = ListingBondsStyle(Theme);

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0 && measured !== headerHeight) setHeaderHeight(measured);
  };

  const headerBlock = (
    <View onLayout={onHeaderLayout} style={styles.headerBlock}>
      {showWebHeader && isOnlyWeb() && !isMWeb ? (
        <LazyWebHeader showNavigation />
      ) : (
        <Header
          CustomLabelComp={
            <BondListingHeader title={title} count={listSize} theme={Theme} showCount={showListCount} />
          }
          alwaysShowBackButton
          rightIconList={iconList}
          CustomRightComp={headerRight}
          backEvent={backEvent}
        />
      )}
      {subHeaderComponent}
    </View>
  );

  return (
    <View style={styles.page}>
      <InfiniteScrollList
        key={key}
        dataList={dataList}
        fetchMore={fetchMore}
        uiState={uiState}
        fetch={fetch}
        RenderItem={RenderItem}
        theme={Theme}
        selectedTheme={selectedTheme}
        errorImage={GENERAL_IMAGES.failureAlert}
        pageSize={pageSize}
        noDataComponent={noDataComponent}
        cardOnPress={cardOnPress}
        HeaderComponent={headerBlock}
        headerHeight={headerHeight}
        containerStyle={styles.list}
        {...rowProps}
      />
    </View>
  );
}

export function ListingBondsStyle(theme: ThemeTokens) {
  const background = theme.semantic.pageBackground.Grey1.value;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: background },
    headerBlock: { backgroundColor: background },
    list: { marginTop: 14, paddingHorizontal: 16, paddingBottom: 60, backgroundColor: background },
  });
}
