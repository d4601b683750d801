import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { SGB_ID } from '@/core/constants';
import { HOME_PAGE_PARAMS } from '@/routes/homePage.web';
import { DashboardScreens } from '@/routes/screenNames';
import type { HeaderNavigationLike } from './navigationTypes';
import { PROFILE_SCREEN_TAB_DATA, tabIdOfRoute, TabTitles, type TabEntry } from './tabs';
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

/**
 * Writes the highlighted tab from the focused top-level route whenever the route changes, and when a
 * header meets its container: an address opened directly or reloaded highlights its own tab, and a tab
 * press moves the highlight only once its screen has opened.
 */
export function useSelectedTabFollowsRoute(): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    const follow = () => {
      let state: ReturnType<typeof container.getRootState> | undefined;
      try {
        state = container.getRootState();
      } catch {
        return;
      }
      const routes = state?.routes;
      if (!routes?.length) return;
      const tabId = tabIdOfRoute(routes[state?.index ?? routes.length - 1], SGB_ID());
      if (useTabHeaderStore.getState().selectedTabId !== tabId) useTabHeaderStore.set('selectedTabId', tabId);
    };
    follow();
    return container.addListener('state', follow);
  }, [container]);
}

export function useWebHeader(navigation: HeaderNavigationLike | null | undefined) {
  const selectedTabId = useTabHeaderStore((state) => state.selectedTabId);

  const handleButtonClick = useCallback(
    (tab: TabEntry) => {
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
