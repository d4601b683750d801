/*
 * Turns a press into one add or remove on the watchlist and gives the page a busy flag and the
 * current membership. A ref closes the gate before the request and opens it once the promise
 * settles; the state beside it exists for drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from '@/components/useToast';
import { bondDetailsWatchlistAdd, bondDetailsWatchlistRemove } from '@/core/analytics';
import { t } from '@/features/explore/bondListing/t';
import { useWatchList } from '@/features/explore/watchlist';

/** The bond page's bookmark: whether the bond is in the watchlist, and one change at a time. */
export function useBondBookmark(bondId: string | number) {
  const { showToast } = useToast();
  const { isInWatchList, addWatchList, removeWatchList } = useWatchList();
  const [watchListBusy, setWatchListBusy] = useState(false);
  // State would not do: a second press before the next render would still read the old value.
  const watchListChanging = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Effects can be cleaned up and run again on one instance, as Strict Mode does; left false,
    // the busy flag would never clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onWatchListPressed = useCallback(() => {
    if (watchListChanging.current) return;
    watchListChanging.current = true;
    setWatchListBusy(true);
    const done = () => {
      watchListChanging.current = false;
      if (mounted.current) setWatchListBusy(false);
    };
    const errorCallback = (message: string) => showToast('error', { info: message });
    const change = isInWatchList(bondId)
      ? removeWatchList({
          bondID: bondId,
          removeToWatchListEventName: bondDetailsWatchlistRemove,
          successCallback: () => showToast('error', { info: t('WATCHLIST.BOOKMARK_REMOVED') }),
          errorCallback,
        })
      : addWatchList({
          bondID: bondId,
          addToWatchListEventName: bondDetailsWatchlistAdd,
          successCallback: () => showToast('success', { info: t('WATCHLIST.BOOKMARK_ADDED') }),
          errorCallback,
        });
    // Runs on rejection too, so a failed change does not block later presses.
    void change.finally(done);
  }, [bondId, isInWatchList, addWatchList, removeWatchList, showToast]);

  return { onWatchListPressed, watchListBusy, isBondWatchListed: isInWatchList(bondId) };
}
