import { useCallback, useState } from 'react';
import { bondDetailsVerifyingKycExploreButton, useAnalytics } from '@/core/analytics';
import { DashboardScreens } from '@/routes/screenNames';
import type { BondDetailPopUpName } from './shared';

export interface PopUpNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): { routeNames?: readonly string[] } | undefined;
}

/** The bond page's open popup, its close, and the way out to explore from the KYC-in-review popup. */
export function useBondDetailPopUp(navigation: PopUpNavigation) {
  const { postEvent } = useAnalytics();
  const [selectedPopUp, setSelectedPopUp] = useState<BondDetailPopUpName | undefined>();

  const cancelDialog = useCallback(() => setSelectedPopUp(undefined), []);

  const navigateToExplorePage = useCallback(() => {
    postEvent(bondDetailsVerifyingKycExploreButton);
    setSelectedPopUp(undefined);
    const routeNames = navigation.getState()?.routeNames ?? [];
    if (routeNames.includes(DashboardScreens.EXPLORE_SCREEN)) {
      navigation.navigate(DashboardScreens.EXPLORE_SCREEN);
    } else if (navigation.canGoBack()) {
      // Until the explore screen is registered the bonds the user came from stand in for it.
      navigation.goBack();
    } else {
      navigation.navigate(DashboardScreens.HOME_SCREEN);
    }
  }, [navigation, postEvent]);

  return { selectedPopUp, setSelectedPopUp, cancelDialog, navigateToExplorePage };
}
