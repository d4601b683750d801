import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToast } from '@/components/useToast';
import { backToHome, type NavigatorToHome } from '@/routes/backToHome';
import { i18next } from '@/texts';
import { finishRiskProfiling } from './finishRiskProfiling';
import { profilingAnswersStore, submitUserProfilingData } from './userProfiling';
import {
  USER_PROFILING_ERROR_SCREEN,
  USER_PROFILING_ERROR_SCREEN_RETRY_CLICK,
  USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK,
} from './userProfilingEvents';
import { useHardwareBack } from './useHardwareBack';

/**
 * The failed submit's second chance: "Retry" sends the answers the store still holds, "Try later"
 * leaves them there for the next visit. Only the KYC setting is served here; opened any other way (its
 * web address, without parameters) both lead home.
 *
 * Home is reached by a navigation that closes the screens above it, not by a reset: the KYC form
 * underneath lets a navigation through but turns a reset into its exit question.
 */
export function useUserProfilingError(isKYC: boolean) {
  const navigation = useNavigation<NavigatorToHome>();
  const { postEvent } = useAnalytics(USER_PROFILING_ERROR_SCREEN);
  const { showToast } = useToast();
  const [retrying, setRetrying] = useState(false);
  const inFlight = useRef(false);

  const onClickRetry = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRetrying(true);
    postEvent(USER_PROFILING_ERROR_SCREEN_RETRY_CLICK);
    void submitUserProfilingData(
      profilingAnswersStore.getState().selectedOption,
      () => {
        inFlight.current = false;
        setRetrying(false);
        profilingAnswersStore.set('selectedOption', {});
        if (isKYC) finishRiskProfiling();
        else backToHome(navigation);
      },
      () => {
        inFlight.current = false;
        setRetrying(false);
        showToast('error', { info: i18next.t('ERROR.COMMON_ERROR_MESSAGE') });
      },
    );
  }, [postEvent, isKYC, navigation, showToast]);

  const navigateToProfile = useCallback((): boolean => {
    postEvent(USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK);
    backToHome(navigation);
    return true;
  }, [postEvent, navigation]);

  useHardwareBack(navigateToProfile);

  return { onClickRetry, navigateToProfile, retrying };
}
