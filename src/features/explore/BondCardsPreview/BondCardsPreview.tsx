/*
 * Draws the catalogue's bonds as cards in a scrolling list whose column count follows the screen.
 * The hook owns the loaded items, the status and the paging; this component connects them to the
 * skeleton, which gets the status and the retry, and to the list, which asks for more near its
 * end. Pressing a card opens the bond's detail page.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorAlert } from '@/components/ErrorAlert';
import { Header } from '@/components/Header';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { typeStyle } from '@/core/helpers/fonts';
import { isOnlyWeb } from '@/core/helpers/platform';
import { getNumberOfColumnsInBondList } from '@/core/utils/bondCardSize';
import { BondDetailScreens } from '@/routes/screenNames';
import { useThemeContext, type ThemeTokens } from '@/theme';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { t } from '../bondListing/t';
import { BondListItem } from '../components/BondListItem';
import { useBondCardsPreview } from './useBondCardsPreview';

interface PreviewNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/**
 * A bond with id 7 gets "bond-7"; one without an id at index 3 gets "bond-3". Banners are keyed by
 * position, and their own prefix keeps "banner-3" apart from "bond-3".
 */
const keyOf = (item: BondListingItem, index: number) =>
  item.isStaticBanner ? `banner-${index}` : `bond-${String(item.id ?? index)}`;

/**
 * Development builds only: the catalogue's bonds drawn as list cards, so the cards can be seen and
 * tried before the listings that use them are in place.
 */
export function BondCardsPreview({ navigation }: { navigation: PreviewNavigation }) {
  const themeContext = useThemeContext();
  const { Theme, selectedTheme, isMWeb, currentScaledSize } = themeContext;
  const styles = BondCardsPreviewStyle(Theme);
  const { items, totalCount, status, loadingMore, retry, loadMore } = useBondCardsPreview();
  // Off the web the left side is false, and a column count of 0 is falsy too, so both end as one
  // column. FlatList cannot change numColumns once mounted, which is why the count is also part of
  // its key: going from 2 to 3 columns mounts a new list.
  const columns = (isOnlyWeb() && getNumberOfColumnsInBondList(isMWeb, currentScaledSize)) || 1;

  // Passes the name along with the id, so the detail page receives both as route params.
  const openBond = useCallback(
    (item: BondListingItem) =>
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: item.id, bondName: item.name }),
    [navigation],
  );
  // Memoised with no dependencies, so the cards receive the same handler on every render.
  const showWatchListError = useCallback((message: string) => ErrorAlert({ message }).showAlert(), []);

  // The threshold of 0.5 calls loadMore once the end of the content is within half a visible list
  // length. The spinner in the footer shows only while a further page loads; the first load is
  // left to the skeleton's state. A successful watchlist change needs nothing from this page, so
  // its handler is empty.
  return (
    <SafeAreaView style={styles.page} testID="bond-cards-preview">
      <Header screenLabel={t('BOND_CARD.DEVELOPMENT_TITLE')} />
      <WidgetSkeleton
        state={status}
        theme={Theme}
        selectedTheme={selectedTheme}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={retry}
      >
        <FlatList
          key={`columns-${columns}`}
          data={items}
          numColumns={columns}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={<Text style={styles.count}>{`${totalCount} bonds`}</Text>}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator accessibilityLabel={t('BOND_CARD.LOADING')} style={styles.more} />
            ) : null
          }
          renderItem={({ item, index }) => (
            <BondListItem
              item={item}
              index={index}
              cardOnPress={openBond}
              watchListSuccess={() => {}}
              watchListError={showWatchListError}
              addToWatchListEventName="LISTING_PAGE_BOND_WATCHLIST_ADD"
              removeToWatchListEventName="LISTING_PAGE_BOND_WATCHLIST_REMOVE"
              showNewBondCard
            />
          )}
        />
      </WidgetSkeleton>
    </SafeAreaView>
  );
}

export function BondCardsPreviewStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    list: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 60 },
    count: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginBottom: 12 },
    more: { marginVertical: 16 },
  });
}
