/*
 * Gathers what a card needs for one bond: its rating, the SGB and sold-out flags, the press
 * handler and the bookmark icon with its toggle. Login state comes from the login store and
 * membership from the watch list hook. The icon and the toggle both ask `isInWatchList`, so the
 * icon drawn and the request sent follow the same answer.
 */
import { useMemo } from 'react';
import { useLoginStore } from '@/core/stores';
import { BondDetailScreens } from '@/routes/screenNames';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { getBondRating, isBondSoldOut, isSGB } from '../../bondListing/bondCardRules';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { useWatchList } from '../../watchlist/useWatchList';

export interface CardNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

type BondId = string | number;

const doNothing = () => {};

/** What the card shows and does for one bond; it keeps no state of its own. */
export function useRevampBondCard(
  bondData: BondListingItem,
  navigation: CardNavigation | undefined,
  isCardClickable: boolean,
  showBookMarkIcon: boolean,
) {
  const { ThemeIcons } = useThemeContext();
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const { isInWatchList, addWatchList, removeWatchList } = useWatchList();
  // Worked out again only when `bondData` is another object; a bond changed in place would keep
  // its earlier rating.
  const bondRating = useMemo(() => getBondRating(bondData), [bondData]);

  const cardOnClick = () => {
    // A card that is not clickable ignores the press, and so does one without a `navigation`.
    if (!isCardClickable) return;
    navigation?.navigate(BondDetailScreens.BOND_DETAIL, { bondId: bondData.id, bondName: bondData.name });
  };

  const WatchlistIcon = ({ id }: { id: BondId | undefined }) =>
    drawThemeIcon(ThemeIcons?.[isInWatchList(id) ? 'WatchlistSelected' : 'Watchlist']);

  // The icon follows the store, which changes only when the service answers: nothing to do either way.
  const addOrRemoveWatchList = (bondID: BondId, addEventName = '', removeEventName = '') => {
    // Shared by both branches; each adds its own event name, which is empty when the caller gives
    // none.
    const callbacks = { bondID, successCallback: doNothing, errorCallback: doNothing };
    if (isInWatchList(bondID))
      void removeWatchList({ ...callbacks, removeToWatchListEventName: removeEventName });
    else void addWatchList({ ...callbacks, addToWatchListEventName: addEventName });
  };

  return {
    bondRating,
    isSGB: isSGB(bondData),
    cardOnClick,
    WatchlistIcon,
    addOrRemoveWatchList,
    isInWatchList,
    showWatchListIcon: showBookMarkIcon && isLoggedIn,
    isBondSoldOut: isBondSoldOut(bondData),
  };
}
