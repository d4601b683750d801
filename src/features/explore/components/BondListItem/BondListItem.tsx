/*
 * Turns one list entry into a row that holds a card, a banner or nothing. It reads the login state
 * and the watch list here and passes the results to NewBondCard as props, along with the press
 * handlers bound to this entry. A bookmark press adds or removes the bond according to the state
 * seen at the last render, and the outcome comes back through the caller's two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { DEFAULT_BOND_ITEM_HEIGHT, DEFAULT_BOND_ITEM_WIDTH } from '@/core/constants';
import { IsInvestDomain, isIOSOrAndroidDevice, isOnlyWeb } from '@/core/helpers/platform';
import { useLoginStore } from '@/core/stores';
import { getDynamicBondCardWidth } from '@/core/utils/bondCardSize';
import { drawThemeIcon, useThemeContext, type ThemeContextValue } from '@/theme';
import { isBondSoldOut } from '../../bondListing/bondCardRules';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { useWatchList } from '../../watchlist/useWatchList';
import { ExploreConfusedStaticBanner } from '../ExploreStaticBanner';
import type { WatchlistPopUpName } from './constants';
import { NewBondCard } from './NewBondCard';

export interface BondListItemProps {
  item: BondListingItem;
  index: number;
  cardOnPress: (item: BondListingItem) => void;
  /**
   * Reaches the card only when isInvestViewRequired is set; otherwise the card gets undefined and
   * draws no footer.
   */
  onPressInvestNow?: (item: BondListingItem) => void;
  /** Shows the invest footer; without it the card has no invest action. */
  isInvestViewRequired?: boolean;
  watchListSuccess: (bondID: string | number) => void;
  watchListError: (message: string) => void;
  addToWatchListEventName?: string;
  removeToWatchListEventName?: string;
  /**
   * Chooses the row's size here and the card's left margin in NewBondCard.
   */
  isVerticalCard?: boolean;
  setSelectedPopUp?: (name: WatchlistPopUpName) => void;
  showNewBondCard?: boolean;
}

/**
 * NewBondCard shows its footer when it is given a function, so this default keeps the footer
 * visible even if the caller asks for it without passing a handler.
 */
const doNothing = () => {};

/** One entry of a bond list: the bond's card, or the static banner in the place flagged for it. */
export function BondListItem({
  item,
  index,
  cardOnPress,
  onPressInvestNow = doNothing,
  isInvestViewRequired = false,
  watchListSuccess,
  watchListError,
  addToWatchListEventName,
  removeToWatchListEventName,
  isVerticalCard = true,
  setSelectedPopUp,
  showNewBondCard = true,
}: BondListItemProps) {
  // These hooks come before the early returns because React needs the same hooks in the same order
  // at every render.
  const themeContext = useThemeContext();
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const { isInWatchList, addWatchList, removeWatchList } = useWatchList();

  // A missing entry or an object without keys draws nothing. An entry holding just isStaticBanner
  // has one key and passes.
  if (!item || Object.keys(item).length === 0) return null;
  const styles = BondListItemStyle(themeContext, isVerticalCard);
  // Tested before showNewBondCard, so the banner still shows when cards are turned off.
  if (item.isStaticBanner) {
    return (
      <View style={styles.row}>
        <ExploreConfusedStaticBanner themeContextValue={themeContext} showStaticBanner />
      </View>
    );
  }
  if (!showNewBondCard) return null;

  const bookmarked = isInWatchList(item.id);
  const toggle = () => {
    // Only a missing id stops the toggle. An id of 0 is let through, which a plain truthiness test
    // would drop.
    if (item.id === undefined || item.id === null) return;
    const callbacks = { bondID: item.id, successCallback: watchListSuccess, errorCallback: watchListError };
    if (bookmarked) void removeWatchList({ ...callbacks, removeToWatchListEventName });
    else void addWatchList({ ...callbacks, addToWatchListEventName });
  };

  return (
    <View style={styles.row}>
      <NewBondCard
        bondData={item}
        testID={`bond_card-${index}`}
        onPress={() => cardOnPress(item)}
        onPressInvestNow={isInvestViewRequired ? onPressInvestNow : undefined}
        onToggleWatchList={toggle}
        watchListIcon={drawThemeIcon(
          themeContext.ThemeIcons?.[bookmarked ? 'WatchlistSelected' : 'Watchlist'],
        )}
        isInWatchList={bookmarked}
        showBookMarkIcon={isLoggedIn}
        isBondSoldOut={isBondSoldOut(item)}
        isInvestDomain={IsInvestDomain}
        setSelectedPopUp={setSelectedPopUp}
        isVerticalCard={isVerticalCard}
      />
    </View>
  );
}

/** Sizes of a row: vertical rows as wide as the desktop columns allow, horizontal rows of a fixed card size. */
export function BondListItemStyle({ isMWeb, currentScaledSize }: ThemeContextValue, isVerticalCard: boolean) {
  // Horizontal rows have a set width and height, with the width cut to 90% on iOS and Android.
  if (!isVerticalCard) {
    return StyleSheet.create({
      row: {
        width: isIOSOrAndroidDevice() ? DEFAULT_BOND_ITEM_WIDTH * 0.9 : DEFAULT_BOND_ITEM_WIDTH,
        height: DEFAULT_BOND_ITEM_HEIGHT,
      },
    });
  }
  // Only web outside the mobile layout gets a computed width and a right margin, for cards
  // standing side by side; elsewhere a row sets just its bottom gap.
  return StyleSheet.create({
    row:
      isOnlyWeb() && !isMWeb
        ? { marginBottom: 16, width: getDynamicBondCardWidth(isMWeb, currentScaledSize), marginRight: 16 }
        : { marginBottom: 16 },
  });
}
