import { useCallback } from 'react';
import { CLICK_GET_STARTED, useAnalytics } from '@/core/analytics';
import { AuthScreens } from '@/routes/screenNames';
import type { HeaderNavigationLike } from './navigationTypes';

/** Both the "Get started" and the "Login" press: the event first, then the sign-in screen. */
export function useSignupLoginButton({
  navigation,
}: {
  navigation: HeaderNavigationLike | null | undefined;
}) {
  const { postEvent } = useAnalytics();
  const postEventAndLogin = useCallback(() => {
    postEvent(CLICK_GET_STARTED);
    navigation?.navigate(AuthScreens.EnterMobileNumberScreen);
  }, [navigation, postEvent]);
  return { postEventAndLogin };
}
