/*
 * Draws a whole screen from a list of widget entries and one bag of shared props. The screen state
 * goes to the skeleton around everything, which decides whether the loader, the error view or the
 * frame shows. Inside the frame each entry turns the shared props into its own widget's props and
 * becomes one row of a single list. Scrolling leaves by two ways: the offset goes straight to the
 * caller, and the analytics event goes through a hook when a drag ends.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { useThemeContext } from '@/theme';
import Header from '../Header';
import { GradientStatusBarWrapper } from '../StatusBar';
import { WidgetSkeleton } from '../WidgetSkeleton';
import { BaseScreenHeader } from './BaseScreenHeader';
import { BaseScreenStyles } from './BaseScreenStyles';
import type { BaseScreenProps, WidgetConfig } from './types';
import { useFlatlistEvent } from './useFlatlistEvent';

/**
 * The views carry these as both nativeID and testID, the list as testID alone. ROW repeats on each
 * drawn row, so it does not identify a single widget.
 */
export const BaseScreenTestID = {
  SAFE_AREA: 'base-screen-safearea',
  VIEW: 'base-screen-view',
  LIST: 'base-screen-flatlist',
  ROW: 'base-screen-inside-flatlist',
} as const;

/**
 * A missing config and an empty one share this key, so going from undefined to an empty list keeps
 * the frame, while the arrival of the first widgets rebuilds it.
 */
const EMPTY_LIST_KEY = 'base-screen-empty';

/**
 * The frame of a screen assembled from a configured list of widgets: its states, status bar, header
 * and the widgets as one list with pull-to-refresh.
 */
export function BaseScreen<Shared = Record<string, unknown>>({
  screenState,
  dashboardConfig,
  widgetProps,
  themeContext: givenThemeContext,
  headerProps,
  hideHeader = false,
  showOnlyWebHeader = false,
  renderWidgetSubheader,
  innerContainerStyle,
  showsVerticalScrollIndicator,
  initialNumToRender,
  onRefresh,
  refreshing = false,
  getScrolledPosition,
  onScrollEvent,
  errorRetry,
  showErrorBackButton = false,
  isGradientStatusBar = true,
  barStyle = 'light-content',
}: BaseScreenProps<Shared>) {
  // Read even when the caller gives a theme, since a hook must run on every render; the given
  // theme then wins.
  const contextValue = useThemeContext();
  const themeContext = givenThemeContext ?? contextValue;
  const { Theme } = themeContext;
  const styles = useMemo(() => BaseScreenStyles(Theme), [Theme]);
  // These hooks sit above the keyed skeleton, so what they hold outlasts a rebuild of the frame.
  const { scrollEventHandler, viewabilityVerticalScrollConfig } = useFlatlistEvent(onScrollEvent);
  const links = Theme.semantic.links.Active.value;

  // Keyed by the number of widgets: a screen that gains or loses one starts afresh from the top.
  const count = dashboardConfig?.length ?? 0;
  // The length counts null entries too: two widgets and a null give base-screen-3. Swapping one
  // entry for another leaves the key, and so the frame, as it was.
  const frameKey = count > 0 ? `base-screen-${count}` : EMPTY_LIST_KEY;

  // A null entry draws no row but keeps its index, which is the row's key. The function is new on
  // each render, and that makes the list draw its rows again when widgetProps change while the
  // config stays the same; memoizing it would need widgetProps among its dependencies.
  const renderItem = ({ item }: { item: WidgetConfig<Shared> | null | undefined }) => {
    if (!item) return null;
    const { Widget } = item;
    return (
      <View
        nativeID={BaseScreenTestID.ROW}
        testID={BaseScreenTestID.ROW}
        style={{ paddingHorizontal: item.horizontalPadding ?? 0 }}
      >
        <Widget {...item.getWidgetProps(widgetProps as Shared)} />
      </View>
    );
  };

  // innerContainerStyle is applied to both the inner view and the list, after their own styles, so
  // it can override the surface colour of each.
  return (
    <WidgetSkeleton
      key={frameKey}
      state={screenState ?? undefined}
      errorRetry={errorRetry}
      errorImage={GENERAL_IMAGES.failureAlert}
      theme={Theme}
      errorBackButton={showErrorBackButton ? <Header customStyle={styles.errorHeader} /> : undefined}
    >
      <SafeAreaView
        style={styles.safeArea}
        nativeID={BaseScreenTestID.SAFE_AREA}
        testID={BaseScreenTestID.SAFE_AREA}
      >
        <GradientStatusBarWrapper
          isGradientRequired={isGradientStatusBar}
          barStyle={barStyle}
          themeContext={themeContext}
        >
          {hideHeader ? null : (
            <BaseScreenHeader showOnlyWebHeader={showOnlyWebHeader} headerProps={headerProps} />
          )}
          <View
            style={[styles.inner, innerContainerStyle]}
            nativeID={BaseScreenTestID.VIEW}
            testID={BaseScreenTestID.VIEW}
          >
            {renderWidgetSubheader}
            <FlatList
              testID={BaseScreenTestID.LIST}
              nestedScrollEnabled
              style={[styles.list, innerContainerStyle]}
              data={dashboardConfig ?? []}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderItem}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              initialNumToRender={initialNumToRender}
              // The list grows past its first pass only once its content has a height: a first pass
              // whose widgets all draw nothing would otherwise stay the whole list.
              contentContainerStyle={initialNumToRender === undefined ? undefined : styles.growingContent}
              onScrollEndDrag={() => scrollEventHandler()}
              onScroll={(event) => {
                // Passed on for each scroll event without delay, so a slow callback here is felt
                // while scrolling.
                if (typeof getScrolledPosition === 'function') {
                  getScrolledPosition(event.nativeEvent.contentOffset.y);
                }
              }}
              viewabilityConfig={viewabilityVerticalScrollConfig}
              refreshControl={
                <RefreshControl
                  colors={[links]}
                  tintColor={links}
                  progressBackgroundColor={Theme.semantic.cardBackground.Grey1.value}
                  refreshing={refreshing}
                  onRefresh={typeof onRefresh === 'function' ? onRefresh : undefined}
                />
              }
            />
          </View>
        </GradientStatusBarWrapper>
      </SafeAreaView>
    </WidgetSkeleton>
  );
}

export default BaseScreen;
