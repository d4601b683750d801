import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useToast } from '@/components/useToast';
import { bondDetailsWatchlistAdd, bondDetailsWatchlistRemove } from '@/core/analytics';
// Straight from its file: the icons' index is in the first load, this drawing is not.
import BookmarkSvg from '@/icons/drawings/BookmarkSvg';
import { t } from '@/features/explore/bondListing/t';
import { useWatchList } from '@/features/explore/watchlist';
import { toNumber, type BondDetailRecord } from '../bondDetailRecord';
import { getShareBondURL, useCopyLink } from '../share';

export const WatchlistIconTestID = {
  CHECKED: 'WatchlistCheckedSVGTestID',
  UNCHECKED: 'WatchlistUnCheckedSVGTestID',
} as const;

/** The two styles the hook takes from the header's sheet; each holds the drawing's colour. */
export interface WatchlistIconStyles {
  watchlistCheckedIcon: StyleProp<ViewStyle> & { color?: string };
  watchlistUnCheckedIcon: StyleProp<ViewStyle> & { color?: string };
}

const DEFAULT_RECORD: BondDetailRecord = { id: '', min_units_to_sell: 0, units_to_sell: 0 };

function watchlistDrawing(checked: boolean, styles: WatchlistIconStyles): ReactNode {
  const { color } = checked ? styles.watchlistCheckedIcon : styles.watchlistUnCheckedIcon;
  return (
    <BookmarkSvg
      width={20}
      height={20}
      color={color}
      fillColor={checked ? color : 'none'}
      testID={checked ? WatchlistIconTestID.CHECKED : WatchlistIconTestID.UNCHECKED}
    />
  );
}

/**
 * The bond header's logic: the watchlist icon and toggle, the share link and its sheet, the copy
 * action and the sold-out test. Without a record it works on one with no id, which has no link and
 * is never watch-listed.
 */
export function useBondBasicDetails(
  bondDetailData: BondDetailRecord | undefined,
  styles: WatchlistIconStyles,
) {
  const record = bondDetailData ?? DEFAULT_RECORD;
  const id = record.id ?? '';
  const { isInWatchList, addWatchList, removeWatchList } = useWatchList();
  const { showToast } = useToast();
  const copyLink = useCopyLink('info');

  // The icon follows the store, which changes only once the service has answered a change; so a
  // bookmark changed on another screen shows here too.
  const checked = isInWatchList(id);
  const [showCopyDetails, setShowCopyDetails] = useState(false);
  const [watchListBusy, setWatchListBusy] = useState(false);
  const changing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One change at a time: a press while the service has not answered would repeat the same request.
  const onWatchListPressed = useCallback(() => {
    if (changing.current || id === '') return;
    changing.current = true;
    setWatchListBusy(true);
    const errorCallback = (message: string) => showToast('error', { info: message });
    const change = isInWatchList(id)
      ? removeWatchList({
          bondID: id,
          removeToWatchListEventName: bondDetailsWatchlistRemove,
          successCallback: () => showToast('error', { info: t('WATCHLIST.BOOKMARK_REMOVED') }),
          errorCallback,
        })
      : addWatchList({
          bondID: id,
          addToWatchListEventName: bondDetailsWatchlistAdd,
          successCallback: () => showToast('info', { info: t('WATCHLIST.BOOKMARK_ADDED') }),
          errorCallback,
        });
    void change.finally(() => {
      changing.current = false;
      if (mounted.current) setWatchListBusy(false);
    });
  }, [id, isInWatchList, addWatchList, removeWatchList, showToast]);

  const onCopyDetailsPressed = useCallback((url: string) => void copyLink(url), [copyLink]);

  return {
    watchlistIcon: watchlistDrawing(checked, styles),
    watchListBusy,
    onWatchListPressed,
    showCopyDetails,
    setShowCopyDetails,
    url: getShareBondURL(t, id),
    onCopyDetailsPressed,
    isBondSoldOut: () => toNumber(record.units_to_sell) < toNumber(record.min_units_to_sell),
    isBondWatchListed: () => isInWatchList(id),
  };
}
