/*
 * Renders the bookmarks screen by joining one hook to three views: the paged bond list, the
 * maturing-soon popup and the undo sheet. useWatchListScreen supplies the handlers and the two
 * pieces of state that open the overlays, so this component holds no state of its own. A card
 * reports a removal, a failure or a popup choice through the callbacks given to ListingBonds; the
 * hook's undoAvailable and selectedPopUp then decide which overlay is open.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { WATCHLIST_BATCH_COUNT } from '@/core/constants';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { t } from '../bondListing/t';
import { BondListItem } from '../components/BondListItem';
import { WatchlistPopUp } from '../components/BondListItem/constants';
import { ListingBonds } from '../ListingBonds/ListingBonds';
import { EmptyWatchListView } from './EmptyWatchListView';
import { MaturingSoonPopup } from './MaturingSoonPopup';
import { UndoSheet } from './UndoSheet';
import { useWatchListScreen, type WatchListNavigation } from './useWatchListScreen';
import { Style } from './WatchlistStyle';

export interface WatchlistProps {
  navigation: WatchListNavigation & { popToTop?: () => void };
}

/** The bookmarked bonds, each removable with a short undo window, and invest from the list. */
export function Watchlist({ navigation }: WatchlistProps) {
  // The whole context object is kept because ListingBonds takes it as a prop; the status bar and
  // the two overlays need just one part each.
  const themeContext = useThemeContext();
  const { Theme, selectedTheme } = themeContext;
  const styles = Style(Theme, false);
  const {
    getWatchListData,
    bondCardPress,
    onPressInvestNow,
    watchListRemovalSuccessHandler,
    watchListError,
    onPressUndoButton,
    dismissBottomSheet,
    undoAvailable,
    selectedPopUp,
    setSelectedPopUp,
    cancelDialog,
  } = useWatchListScreen(navigation);

  // The stack is popped first, so that the explore screen is not opened on top of the watchlist.
  // popToTop is optional in the props, so a navigator without it goes straight to navigate.
  const exploreBonds = useCallback(() => {
    navigation.popToTop?.();
    navigation.navigate(DashboardScreens.EXPLORE_SCREEN);
  }, [navigation]);

  return (
    <View style={styles.page} testID="watchlist-screen">
      <ThemeAdjustedStatusBar barStyle={selectedTheme === 'light' ? 'dark-content' : 'light-content'} />
      <ListingBonds
        title={t('WATCHLIST.TITLE')}
        showListCount={false}
        showWebHeader
        isBookMarksList
        fetchData={getWatchListData}
        RenderItem={BondListItem}
        pageSize={WATCHLIST_BATCH_COUNT}
        noDataComponent={<EmptyWatchListView onResetButtonClick={exploreBonds} />}
        cardOnPress={bondCardPress}
        themeContext={themeContext}
        onPressInvestNow={onPressInvestNow}
        isInvestViewRequired
        setSelectedPopUp={setSelectedPopUp}
        watchListSuccess={watchListRemovalSuccessHandler}
        watchListError={watchListError}
        showNewBondCard
      />
      <MaturingSoonPopup
        open={selectedPopUp === WatchlistPopUp.MaturingSoon}
        dismiss={cancelDialog}
        theme={Theme}
      />
      <UndoSheet
        open={undoAvailable}
        onUndo={onPressUndoButton}
        onDismiss={dismissBottomSheet}
        theme={Theme}
      />
    </View>
  );
}
