import { useCallback, useEffect, useMemo } from 'react';
import { useAnalytics } from '../analytics/useAnalytics';
import { refreshToken, restoreSession, updateAuthAndProfileState } from './session';
import type { TokenRecord } from './tokenRecord';

export interface AuthHandle {
  /** Stores a token record (a sign-in answer) and starts the session from it. */
  updateAuthAndProfileState(record: TokenRecord): Promise<void>;
  /** Renews the access token: the new one, or empty text when there is none. */
  refreshToken(): Promise<string>;
}

/** The session hook: restores a stored session once, when first mounted, and starts new ones. */
export function useAuth(): AuthHandle {
  const analytics = useAnalytics();

  useEffect(() => {
    void restoreSession(analytics);
  }, [analytics]);

  const update = useCallback(
    (record: TokenRecord) => updateAuthAndProfileState(record, analytics),
    [analytics],
  );
  const renew = useCallback(() => refreshToken(analytics), [analytics]);
  return useMemo(() => ({ updateAuthAndProfileState: update, refreshToken: renew }), [update, renew]);
}
