import { useCallback, useEffect, useRef, useState } from 'react';
import {
  postApiEvent,
  REFRESH_TOKEN_API_NETWORK_ERROR,
  REFRESH_TOKEN_ERROR_LOGOUT,
  TOKEN_MISSING,
} from '@/core/api';
import { useAnalytics } from '@/core/analytics';
import { isTokenNearlyExpired, renewTokens, useLogout } from '@/core/session';
import { useAuthState, useUserProfileState } from '@/core/stores';

export { isTokenNearlyExpired, TOKEN_NEAR_EXPIRY_MS } from '@/core/session';

export type ValidatorState = 'LOADING' | 'SUCCESS' | 'FAILED';

/** Checks the session once, after the first render, before the signed-in screens show. */
export function useTokenValidator(): {
  screenState: ValidatorState;
  checkTokenValidity: () => Promise<void>;
} {
  const userToken = useAuthState((state) => state.userToken);
  const refreshToken = useAuthState((state) => state.refreshToken);
  const userId = useUserProfileState((state) => state.id);
  const [screenState, setScreenState] = useState<ValidatorState>('LOADING');
  const { logout } = useLogout();
  const analytics = useAnalytics();

  const endSession = useCallback(
    (event: Parameters<typeof postApiEvent>[0]) => {
      void logout();
      analytics.removeUser();
      postApiEvent(event);
    },
    [analytics, logout],
  );

  const checkTokenValidity = useCallback(async () => {
    if (!userToken || !refreshToken || !userId) {
      postApiEvent(TOKEN_MISSING);
      void logout();
      analytics.removeUser();
      return;
    }
    if (!isTokenNearlyExpired(userToken)) {
      setScreenState('SUCCESS');
      return;
    }
    // Shared with the response interceptor's renewal: the tokens are replaced (headers, auth store,
    // stored record) and the session is not started again.
    const outcome = await renewTokens();
    if (outcome.kind === 'RENEWED') setScreenState('SUCCESS');
    else if (outcome.kind === 'NETWORK') {
      setScreenState('FAILED');
      postApiEvent(REFRESH_TOKEN_API_NETWORK_ERROR(outcome.cause));
    } else if (outcome.kind === 'REFUSED') endSession(REFRESH_TOKEN_ERROR_LOGOUT(outcome.cause));
    // 'NO_SESSION': a logout while the call ran (a deleted or blocked account, say) has ended this
    // session; the signed-out screens replace this one.
  }, [analytics, endSession, logout, refreshToken, userId, userToken]);

  // Once per mount; a later check runs only from the error view's retry.
  const latest = useRef(checkTokenValidity);
  latest.current = checkTokenValidity;
  useEffect(() => {
    void latest.current();
  }, []);

  return { screenState, checkTokenValidity };
}
