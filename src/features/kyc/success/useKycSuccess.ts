import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useProfile } from '@/core/session';
import { backToHome, type NavigatorToHome } from '@/routes/backToHome';
import { navigateInPlaceOf } from '@/routes/deepLinks/navigationRef';
import { HOME_PAGE_PARAMS } from '@/routes/homePage';
import { DashboardScreens, KYCScreens } from '@/routes/screenNames';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { USER_CATEGORIES } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import { useKycNavigationState } from '../useKycNavigationState';
import { spendKycSuccess } from './kycSuccessTicket';

interface SuccessNavigator extends NavigatorToHome {
  getState?(): { routes: ReadonlyArray<{ name: string }> } | undefined;
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void;
}

/** How long the success screen shows before it moves on home. */
export const KYC_SUCCESS_REDIRECT_MS = 5000;

/**
 * The success screen's life: its two page views and the details refresh once per visit, one move home
 * after five seconds, dropped when the user leaves first; the noted detail page forgotten on close.
 */
export function useKycSuccess(): void {
  const navigation = useNavigation<SuccessNavigator>();
  const { postEvent } = useAnalytics();
  const { updateUserDetail } = useProfile();
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      spendKycSuccess();
      postEvent(KycEvents.kycCompleteView);
      postEvent(KycEvents.KYC_PROCESS_COMPLETED);
      // The category and KYC status other screens read move on; this screen does not wait for it.
      updateUserDetail();
    }
    const timer = setTimeout(() => {
      postEvent(KycEvents.kycCompleteGoHome);
      // Opened with nothing beneath (the form was the first screen), home takes the screen's place
      // rather than stacking over it, so Back from home does not come back here.
      const beneath = navigation.getState?.()?.routes ?? [];
      if (beneath.some((route) => route.name === DashboardScreens.HOME_SCREEN)) backToHome(navigation);
      else
        navigation.reset({
          index: 0,
          routes: [{ name: DashboardScreens.HOME_SCREEN, params: HOME_PAGE_PARAMS }],
        });
    }, KYC_SUCCESS_REDIRECT_MS);
    return () => {
      clearTimeout(timer);
      useKycNavigationState.setState({ screenProps: undefined });
    };
    // Once per visit: redraws and new function identities must not restart the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const KYC_DONE: readonly string[] = [USER_CATEGORIES.KYC_DONE_INVESTMENT_PENDING, USER_CATEGORIES.INVESTED];

/**
 * The success screen reached without a KYC finished in this visit: nothing is posted. The user's stage
 * is read afresh (memory may predate a reload): home takes the screen's place for a user whose KYC is
 * done, the KYC form for anyone else, once the navigator is ready (an address opened cold mounts this
 * screen first). Details that cannot be read count as not done: the form reads the statuses itself.
 */
export function useNoKycSuccess(): void {
  const { refreshUserDetail } = useProfile();
  useEffect(() => {
    void refreshUserDetail().then((details) => {
      const category = details?.userCategory ?? useUserProfileState.getState().userCategory;
      const done = typeof category === 'string' && KYC_DONE.includes(category);
      void navigateInPlaceOf(KYCScreens.KYC_SUCCESS, {
        screen: done ? DashboardScreens.HOME_SCREEN : KYCScreens.KYC_FORM,
        ...(done ? { params: HOME_PAGE_PARAMS } : {}),
      });
    });
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
