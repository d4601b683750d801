import { useCallback } from 'react';
import { kycVerifyGoogleSSOEmailService } from './kycVerifyGoogleSSOEmailService';
import { useGoogleSSO } from './useGoogleSSO';

/**
 * Sign-in, the auth service's check, then sign-out: the device stays signed in to Google only for the
 * check. Exactly one of the callbacks runs, once.
 */
export function useVerifyWithGoogle() {
  const { performSignInGoogleSSO, performSignOutGoogleSSO } = useGoogleSSO();

  const verifyGoogleSSO = useCallback(
    async (onSuccess: (data: Record<string, unknown>) => void, onFailure: (body?: unknown) => void) => {
      const account = await performSignInGoogleSSO();
      if (!account) {
        onFailure(undefined);
        return;
      }
      await kycVerifyGoogleSSOEmailService(
        account,
        (data) => {
          const answer = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
          onSuccess({ ...account, ...answer });
          performSignOutGoogleSSO();
        },
        (body) => {
          onFailure(body);
          performSignOutGoogleSSO();
        },
      );
    },
    [performSignInGoogleSSO, performSignOutGoogleSSO],
  );

  return { verifyGoogleSSO };
}
