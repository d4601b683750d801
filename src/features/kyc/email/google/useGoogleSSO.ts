import { useMemo } from 'react';
import { getGoogleAccountPort } from './googleAccount';
import type { GoogleAccount } from './googleAccountTypes';

/** Google sign-in: the account (ID token and address) or nothing, and a sign-out; neither fails. */
export function useGoogleSSO() {
  return useMemo(
    () => ({
      performSignInGoogleSSO: (): Promise<GoogleAccount | undefined> => getGoogleAccountPort().signIn(),
      performSignOutGoogleSSO: (): void => getGoogleAccountPort().signOut(),
    }),
    [],
  );
}
