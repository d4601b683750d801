/*
 * Turns the server's data into summaries and draws them as a grid. A marker entry may be appended
 * for the closing banner, and the renderer picks banner or card by that marker. Pressing a card
 * navigates with the basket's id alone, and the detail page loads the record itself.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { isOnlyWeb, isWeb } from '@/core/helpers/platform';
import { getNumberOfColumnsInBondList } from '@/core/utils/bondCardSize';
import { DashboardScreens } from '@/routes/screenNames';
import type { ThemeContextValue } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { ExploreReraZizeduStaticBannerWidgetComponent } from '@/features/explore/components/ExploreStaticBanner';
import { toReraZizeduSummaries, type ReraZizeduSummary } from '../reraZizeduRecord';
import { BasketSvgGrey } from './BasketSvgGrey';
import { ReraZizeduCard } from './ReraZizeduCard';

export const ReraZizeduListTestID = {
  LIST: 'basket-list',
  COMING_SOON: 'basket-coming-soon',
} as const;

interface ListNavigation {
  navigate(name: string, params?: object): void;
}

export interface ReraZizeduListProps {
  config?: unknown;
  data?: unknown;
  navigation?: ListNavigation;
  themeContextValue: ThemeContextValue;
}

/**
 * The tiles of the server's list, with the "more baskets" tile after them on a wide web page. The
 * server's list itself is never changed: the tile goes onto a copy, so a redraw neither doubles it
 * nor counts it as a basket.
 */
export function withComingSoonTile(
  baskets: readonly ReraZizeduSummary[],
  wideWeb: boolean,
): ReraZizeduSummary[] {
  // With three baskets, a wide page gets four entries and a narrow one gets three. A list that
  // already holds a marked entry is copied without adding a second.
  if (!wideWeb || baskets.some((basket) => basket.isStaticBanner)) return [...baskets];
  return [...baskets, { isStaticBanner: true }];
}

/** The grid of basket tiles: columns on a wide web page, one column elsewhere. */
export function ReraZizeduList({ data, navigation, themeContextValue }: ReraZizeduListProps) {
  const { isMWeb, currentScaledSize } = themeContextValue;
  const wideWeb = isOnlyWeb() && !isMWeb;
  // One column is used when the helper gives no number.
  const columns = getNumberOfColumnsInBondList(isMWeb, currentScaledSize, true) ?? 1;
  const styles = useMemo(() => ReraZizeduListStyle(themeContextValue), [themeContextValue]);
  // Kept until the data or the width class changes, so other redraws hand `FlatList` the same
  // array.
  const entries = useMemo(() => withComingSoonTile(toReraZizeduSummaries(data), wideWeb), [data, wideWeb]);

  // The marker entry has neither id nor name, so it must be caught before the card branch, which
  // would draw it as a nameless basket that opens nothing.
  const renderItem = ({ item }: { item: ReraZizeduSummary }) => {
    if (item.isStaticBanner) {
      return (
        <View testID={ReraZizeduListTestID.COMING_SOON}>
          <ExploreReraZizeduStaticBannerWidgetComponent
            config={{
              heading: {
                title: t('BOND_BASKET.MORE_BASKETS_COMING_SOON'),
                description: t('BOND_BASKET.STAY_TUNED'),
              },
            }}
            themeContextValue={themeContextValue}
            isCardBg
            icon={BasketSvgGrey}
            containerStyle={styles.comingSoon}
          />
        </View>
      );
    }
    return (
      <ReraZizeduCard
        themeContextValue={themeContextValue}
        reraZizeduData={item}
        t={t}
        onPress={(basket) =>
          navigation?.navigate(DashboardScreens.BOND_BASKET_DETAIL, { reraZizeduId: basket.id })
        }
      />
    );
  };

  // Item keys join the id with the position, so a repeated or missing id still gives distinct
  // keys: two baskets with id 7 in the first places become `7-0` and `7-1`. The banner's key is
  // constant because `withComingSoonTile` adds it at most once.
  return (
    <View style={styles.innerContainer}>
      <FlatList
        // A change of columns needs a fresh list.
        key={`basket-columns-${columns}`}
        testID={ReraZizeduListTestID.LIST}
        data={entries}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={(item, index) => (item.isStaticBanner ? 'coming-soon' : `${String(item.id)}-${index}`)}
        showsVerticalScrollIndicator={isWeb()}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * The banner's right margin of 16 and bottom margin of 24 equal those of a card on a wide page,
 * the only place where it is appended, so it lines up with the grid.
 */
export function ReraZizeduListStyle(_themeContextValue: ThemeContextValue) {
  return StyleSheet.create({
    innerContainer: { padding: 24 },
    comingSoon: { padding: 24, marginRight: 16, marginBottom: 24 },
  });
}
