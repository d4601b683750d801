import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { SGB_ID } from '@/core/constants';
import { HOME_PAGE_PARAMS } from '@/routes/homePage.web';
import { DashboardScreens } from '@/routes/screenNames';
import type { HeaderNavigationLike } from './navigationTypes';
import { PROFILE_SCREEN_TAB_DATA, ROUTE_TAB_IDS, TabTitles, type TabEntry } from './tabs';
import { topRouteName } from './useHeaderNavigation';
import { useTabHeaderStore } from './useTabHeaderStore';

export const SGB_BOND_NAME = 'Sovereign Gold Bond';

/**
 * Opens the home page, as the logo and the Home tab do, from wherever the header is drawn. On the web
 * the header stands over the whole home route, whose stack also holds the listings opened from the home
 * page: a bare request for the home route, made there, leaves the listing on screen, so the request
 * names the stack's first screen and goes back to it. The header is drawn on the web alone, so it takes
 * the web's form of the parameters on every platform.
 */
export function navigateHome(navigation: HeaderNavigationLike | null | undefined): void {
  navigation?.navigate(DashboardScreens.HOME_SCREEN, HOME_PAGE_PARAMS);
}

// The top-level route each navigation container was last seen on, shared by every header in it, so a
// header or drawer that mounts later does not undo a press made since.
const followedRoutes = new WeakMap<object, string | undefined>();

/**
 * Writes the highlighted tab whenever the top-level route changes, and when the first header meets a
 * container, so that an address opened directly or reloaded highlights its own tab.
 */
export function useSelectedTabFollowsRoute(): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    const follow = () => {
      let routeName: string | undefined;
      try {
        routeName = topRouteName(container.getRootState());
      } catch {
        return;
      }
      if (followedRoutes.has(container) && followedRoutes.get(container) === routeName) return;
      followedRoutes.set(container, routeName);
      const tabId = routeName ? ROUTE_TAB_IDS[routeName] : undefined;
      if (tabId && useTabHeaderStore.getState().selectedTabId !== tabId) {
        useTabHeaderStore.set('selectedTabId', tabId);
      }
    };
    follow();
    return container.addListener('state', follow);
  }, [container]);
}

export function useWebHeader(navigation: HeaderNavigationLike | null | undefined) {
  const selectedTabId = useTabHeaderStore((state) => state.selectedTabId);

  const handleButtonClick = useCallback(
    (tab: TabEntry) => {
      useTabHeaderStore.set('selectedTabId', tab.id);
      if (tab.title === TabTitles.SGB) {
        // The bond page gets its navigation object from its navigator; in the parameters it would end up
        // in the address bar.
        navigation?.navigate(tab.route, { bondId: SGB_ID(), bondName: SGB_BOND_NAME });
        return;
      }
      if (tab.route === DashboardScreens.HOME_SCREEN) navigateHome(navigation);
      else navigation?.navigate(tab.route);
    },
    [navigation],
  );

  const onProfileImageClick = useCallback(
    () => handleButtonClick(PROFILE_SCREEN_TAB_DATA),
    [handleButtonClick],
  );

  return { handleButtonClick, onProfileImageClick, selectedTabId };
}
