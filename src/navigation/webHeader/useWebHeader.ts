import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { SGB_ID } from '../../core/constants';
import type { HeaderNavigationLike } from './navigationTypes';
import { PROFILE_SCREEN_TAB_DATA, ROUTE_TAB_IDS, TabTitles, type TabEntry } from './tabs';
import { topRouteName } from './useHeaderNavigation';
import { useTabHeaderStore } from './useTabHeaderStore';

export const SGB_BOND_NAME = 'Sovereign Gold Bond';

/**
 * Writes the highlighted tab whenever the top-level route changes, and once when the header mounts, so
 * that an address opened directly or reloaded highlights its own tab.
 */
function useSelectedTabFollowsRoute(): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    let lastRoute: string | undefined;
    const follow = () => {
      let routeName: string | undefined;
      try {
        routeName = topRouteName(container.getRootState());
      } catch {
        return;
      }
      if (routeName === lastRoute) return;
      lastRoute = routeName;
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
  useSelectedTabFollowsRoute();

  const handleButtonClick = useCallback(
    (tab: TabEntry) => {
      useTabHeaderStore.set('selectedTabId', tab.id);
      if (tab.title === TabTitles.SGB) {
        // The bond page gets its navigation object from its navigator; in the parameters it would end up
        // in the address bar.
        navigation?.navigate(tab.route, { bondId: SGB_ID(), bondName: SGB_BOND_NAME });
        return;
      }
      navigation?.navigate(tab.route);
    },
    [navigation],
  );

  const onProfileImageClick = useCallback(
    () => handleButtonClick(PROFILE_SCREEN_TAB_DATA),
    [handleButtonClick],
  );

  return { handleButtonClick, onProfileImageClick, selectedTabId };
}
