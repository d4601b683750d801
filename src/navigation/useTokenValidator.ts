import { jwtDecode } from 'jwt-decode';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  apiClient,
  isSessionEndedError,
  postApiEvent,
  REFRESH_TOKEN_API_NETWORK_ERROR,
  REFRESH_TOKEN_ERROR_LOGOUT,
  TOKEN_MISSING,
} from '../core/api';
import { useAnalytics } from '../core/analytics';
import {
  isNetworkError,
  NEW_ACCESS_TOKEN_MISSING,
  requestNewToken,
  sessionGeneration,
  TOKEN,
  useLogout,
} from '../core/session';
import { LocalAsyncStorage } from '../core/storage';
import { useAuthState, useUserProfileState } from '../core/stores';

/** A token that expires within this time is renewed before the signed-in screens show. */
export const TOKEN_NEAR_EXPIRY_MS = 180000;

export type ValidatorState = 'LOADING' | 'SUCCESS' | 'FAILED';

/**
 * Whether the token expires within three minutes, expired ones included. Only the `exp` claim is read,
 * and the signature is not checked: the platform alone decides whether a token is good. A token that
 * cannot be read, or has no expiry, counts as nearly expired, so the platform is asked for a fresh one.
 */
export function isTokenNearlyExpired(token: string, now: number = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
  return exp * 1000 - now <= TOKEN_NEAR_EXPIRY_MS;
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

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
    // A logout while the call ran (a deleted or blocked account, say) has ended this session: its
    // answer must not put the tokens back on the client and in storage.
    const generation = sessionGeneration();
    let accessToken: string;
    let refreshed: string | undefined;
    try {
      const answer = await requestNewToken(refreshToken);
      accessToken = typeof answer?.data?.accessToken === 'string' ? answer.data.accessToken : '';
      refreshed = answer?.data?.refreshToken;
    } catch (error) {
      if (sessionGeneration() !== generation) return;
      if (isSessionEndedError(error)) endSession(REFRESH_TOKEN_ERROR_LOGOUT(NEW_ACCESS_TOKEN_MISSING));
      else if (isNetworkError(error)) {
        setScreenState('FAILED');
        postApiEvent(REFRESH_TOKEN_API_NETWORK_ERROR(describe(error)));
      } else endSession(REFRESH_TOKEN_ERROR_LOGOUT(describe(error)));
      return;
    }
    if (sessionGeneration() !== generation) return;
    if (!accessToken) {
      endSession(REFRESH_TOKEN_ERROR_LOGOUT(NEW_ACCESS_TOKEN_MISSING));
      return;
    }
    const keptRefreshToken = typeof refreshed === 'string' && refreshed ? refreshed : refreshToken;
    apiClient.addAuthHeader(accessToken, userId);
    useAuthState.setState({ userToken: accessToken, refreshToken: keptRefreshToken });
    try {
      await LocalAsyncStorage.setObject(TOKEN, { accessToken, refreshToken: keptRefreshToken, userId });
    } catch (error) {
      // The session in memory is good; the next start renews from the older record.
      console.error('Renewed session could not be stored:', describe(error));
    }
    setScreenState('SUCCESS');
  }, [analytics, endSession, logout, refreshToken, userId, userToken]);

  // Once per mount; a later check runs only from the error view's retry.
  const latest = useRef(checkTokenValidity);
  latest.current = checkTokenValidity;
  useEffect(() => {
    void latest.current();
  }, []);

  return { screenState, checkTokenValidity };
}
