import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToast } from '@/components/useToast';
import { backToHome, type NavigatorToHome } from '@/routes/backToHome';
import { resetToProfile } from '@/routes/resetToProfile';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { finishRiskProfiling } from './finishRiskProfiling';
import { profilingAnswersStore, submitUserProfilingData } from './userProfiling';
import {
  USER_PROFILING_ERROR_SCREEN,
  USER_PROFILING_ERROR_SCREEN_RETRY_CLICK,
  USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK,
} from './userProfilingEvents';
import { useHardwareBack } from './useHardwareBack';

/** Where the error screen came from: KYC, the profile's edit or new answers, or nowhere (its address). */
export type ProfilingErrorSetting = 'KYC' | 'EDIT' | 'NEW' | 'ADDRESS';

interface ErrorNavigation extends NavigatorToHome {
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void;
}

const resetTo = (navigation: ErrorNavigation, name: string) =>
  navigation.reset({ index: 0, routes: [{ name }] });

/**
 * The failed submit's second chance: "Retry" sends the answers the store still holds, "Try later"
 * leaves them there for the next visit. After a retry KYC moves on, an edit returns to the account
 * details and new answers go to the success screen; "Try later" leads to the profile, or home from KYC.
 * Opened from its web address, without parameters, both lead home.
 *
 * Home is reached by a navigation that closes the screens above it, not by a reset: the KYC form
 * underneath lets a navigation through but turns a reset into its exit question.
 */
export function useUserProfilingError(setting: ProfilingErrorSetting) {
  const navigation = useNavigation<ErrorNavigation>();
  const { postEvent } = useAnalytics(USER_PROFILING_ERROR_SCREEN);
  const { showToast } = useToast();
  const [retrying, setRetrying] = useState(false);
  const inFlight = useRef(false);
  // An answer that comes after the screen has gone moves no screen and shows no message.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClickRetry = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRetrying(true);
    postEvent(USER_PROFILING_ERROR_SCREEN_RETRY_CLICK);
    void submitUserProfilingData(
      profilingAnswersStore.getState().selectedOption,
      () => {
        inFlight.current = false;
        // The answers were sent, whether or not the screen is still there.
        profilingAnswersStore.set('selectedOption', {});
        if (!mounted.current) return;
        setRetrying(false);
        if (setting === 'EDIT') resetTo(navigation, ProfileScreen.ACCOUNT_DETAILS);
        else if (setting === 'KYC') finishRiskProfiling();
        else if (setting === 'NEW') resetTo(navigation, ProfileScreen.USER_PROFILING_SUCCESS);
        else backToHome(navigation);
      },
      () => {
        inFlight.current = false;
        if (!mounted.current) return;
        setRetrying(false);
        showToast('error', { info: i18next.t('ERROR.COMMON_ERROR_MESSAGE') });
      },
    );
  }, [postEvent, setting, navigation, showToast]);

  const navigateToProfile = useCallback((): boolean => {
    postEvent(USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK);
    if (setting === 'EDIT' || setting === 'NEW') resetToProfile(navigation);
    else backToHome(navigation);
    return true;
  }, [postEvent, setting, navigation]);

  useHardwareBack(navigateToProfile);

  return { onClickRetry, navigateToProfile, retrying };
}
