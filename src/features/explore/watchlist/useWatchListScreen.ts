import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { REMOVE_ITEM, RESET_LIST } from '@/components/InfiniteScrollList/listEvents';
import { useAnalytics } from '@/core/analytics';
import {
  watchListBondRemove,
  watchListBondRemoveUndo,
  watchListBondSelect,
  watchListInvestNow,
  watchListPageView,
} from '@/core/analytics/events/watchlistEvents';
import { WATCHLIST_UNDO_POPUP_TIMING } from '@/core/constants';
import { EventRegister } from '@/core/realtime/EventRegister';
import { BondDetailScreens } from '@/routes/screenNames';
import { TabIds } from '@/components/webHeader/tabs';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';
import type { BondListingItem } from '../bondListing/bondListingItem';
import type { WatchlistPopUpName } from '../components/BondListItem/constants';
import { getWatchListData, useWatchList } from './useWatchList';
import { useWatchListStore } from './watchListStore';

type BondId = string | number;

export interface WatchListNavigation {
  navigate(name: string, params?: object): void;
}

const showErrorAlert = () => ErrorAlert({}).showAlert();

/**
 * The watchlist screen's state for one visit. Each removal keeps its own undo timer: the card leaves
 * when its own timer ends, and the sheet closes then only if it still offers that bond.
 */
export function useWatchListScreen(navigation: WatchListNavigation) {
  const { postEvent } = useAnalytics();
  const { addWatchList } = useWatchList();
  const isFocused = useIsFocused();
  const [bondID, setBondID] = useState<BondId>(0);
  const [undoAvailable, setUndoAvailable] = useState(false);
  const [selectedPopUp, setSelectedPopUp] = useState<WatchlistPopUpName | undefined>(undefined);
  /** The bond the sheet offers now; timers read it when they end. */
  const offered = useRef<BondId>(0);
  // Keyed by the id as text; the value keeps the id as the list holds it, for the removal event.
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const wasFocused = useRef(false);

  useEffect(() => {
    // A gain of focus, not every run of the effect: strict mode runs effects twice on mount.
    if (isFocused && !wasFocused.current) {
      postEvent(watchListPageView);
      useTabHeaderStore.set('selectedTabId', TabIds.BOOKMARKS);
      EventRegister.emit(RESET_LIST);
    }
    wasFocused.current = isFocused;
  }, [isFocused, postEvent]);

  const cancelRemoval = useCallback((id: BondId) => {
    const timer = pending.current.get(String(id));
    if (timer === undefined) return false;
    clearTimeout(timer);
    pending.current.delete(String(id));
    return true;
  }, []);

  const offer = useCallback((id: BondId, open: boolean) => {
    offered.current = id;
    setBondID(id);
    setUndoAvailable(open);
  }, []);

  const watchListRemovalSuccessHandler = useCallback(
    (id: BondId) => {
      // The card's toggle also answers here after an add: the bond is bookmarked again, so its
      // pending removal is called off and the card stays.
      if (useWatchListStore.getState().watchListIDs.includes(String(id))) {
        cancelRemoval(id);
        if (String(offered.current) === String(id)) setUndoAvailable(false);
        return;
      }
      postEvent(watchListBondRemove(String(id)));
      cancelRemoval(id);
      offer(id, true);
      // Not cleared when the screen goes: the card still leaves every paging list that holds it.
      const timer = setTimeout(() => {
        pending.current.delete(String(id));
        if (String(offered.current) === String(id)) setUndoAvailable(false);
        EventRegister.emit(REMOVE_ITEM, id);
      }, WATCHLIST_UNDO_POPUP_TIMING);
      pending.current.set(String(id), timer);
    },
    [cancelRemoval, offer, postEvent],
  );

  const onPressUndoButton = useCallback(() => {
    const id = offered.current;
    postEvent(watchListBondRemoveUndo(String(id)));
    cancelRemoval(id);
    setUndoAvailable(false);
    void addWatchList({ bondID: id, errorCallback: showErrorAlert });
  }, [addWatchList, cancelRemoval, postEvent]);

  // Only the sheet closes: the removal still happens when its timer ends.
  const dismissBottomSheet = useCallback(() => setUndoAvailable(false), []);
  const cancelDialog = useCallback(() => setSelectedPopUp(undefined), []);

  const bondCardPress = useCallback(
    (item: BondListingItem) => {
      postEvent(watchListBondSelect(String(item.id)));
      navigation.navigate(BondDetailScreens.BOND_DETAIL, { bondId: item.id, bondName: item.name });
    },
    [navigation, postEvent],
  );

  const onPressInvestNow = useCallback(
    (item: BondListingItem) => {
      postEvent(watchListInvestNow(String(item.id)));
      navigation.navigate(BondDetailScreens.BOND_DETAIL, {
        bondId: item.id,
        investNowFlow: true,
        bondName: item.name,
      });
    },
    [navigation, postEvent],
  );

  return {
    getWatchListData,
    bondCardPress,
    onPressInvestNow,
    watchListRemovalSuccessHandler,
    onPressUndoButton,
    dismissBottomSheet,
    undoAvailable,
    bondID,
    selectedPopUp,
    setSelectedPopUp,
    cancelDialog,
    watchListError: showErrorAlert,
  };
}
