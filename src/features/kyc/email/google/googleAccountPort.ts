import { jwtDecode } from 'jwt-decode';
import { getEnvKey, getLocalPlatformUrl, getSettings } from '@/core/config';
import { outsideScriptLoader } from '@/core/helpers/outsideScript';
import { FirebaseGoogleSSOConfigs } from '@/core/startup';
import type { GoogleAccount, GoogleAccountPort } from './googleAccountTypes';

/** Where the local stand-in platform serves its imitation of Google's identity client. */
export const STAND_IN_IDENTITY_SCRIPT_PATH = '/google-identity/v1/client.js';
/** No user waits longer than this for the identity client script. */
export const IDENTITY_SCRIPT_TIMEOUT_MS = 30000;

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface IdentityClient {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener?: (moment: PromptMoment) => void): void;
      disableAutoSelect(): void;
    };
  };
}

const identityClient = (): IdentityClient | undefined =>
  (window as unknown as { google?: IdentityClient }).google;

/** The configured script, or the stand-in's on the local platform; empty when neither applies. */
export function identityScriptUrl(): string {
  const configured = getSettings().googleIdentityScriptUrl;
  if (configured) return configured;
  return getEnvKey() === 'LOCAL' ? `${getLocalPlatformUrl()}${STAND_IN_IDENTITY_SCRIPT_PATH}` : '';
}

const loadIdentityClient = outsideScriptLoader<IdentityClient>({
  name: 'Google identity script',
  address: identityScriptUrl,
  found: identityClient,
  timeoutMs: IDENTITY_SCRIPT_TIMEOUT_MS,
});

/** The account an ID token names; nothing for a token without an e-mail address or one that is not a JWT. */
export function accountOfCredential(credential: unknown): GoogleAccount | undefined {
  if (typeof credential !== 'string' || credential === '') return undefined;
  try {
    const { email } = jwtDecode<{ email?: unknown }>(credential);
    return typeof email === 'string' && email !== '' ? { idToken: credential, email } : undefined;
  } catch {
    return undefined;
  }
}

// The browser has no Firebase session to open: the auth service checks the ID token itself.
async function signIn(): Promise<GoogleAccount | undefined> {
  let client: IdentityClient;
  try {
    client = await loadIdentityClient();
  } catch (error) {
    console.warn('Google sign-in is not available', error instanceof Error ? error.message : String(error));
    return undefined;
  }
  return new Promise((resolve) => {
    let settled = false;
    const settle = (account: GoogleAccount | undefined) => {
      if (settled) return;
      settled = true;
      resolve(account);
    };
    try {
      client.accounts.id.initialize({
        client_id: FirebaseGoogleSSOConfigs().webClientId ?? '',
        callback: (response) => settle(accountOfCredential(response.credential)),
        cancel_on_tap_outside: false,
      });
      client.accounts.id.prompt((moment) => {
        if (moment.isNotDisplayed() || moment.isSkippedMoment()) settle(undefined);
        else if (moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned') {
          settle(undefined);
        }
      });
    } catch {
      settle(undefined);
    }
  });
}

function signOut(): void {
  try {
    identityClient()?.accounts.id.disableAutoSelect();
  } catch {
    console.error('Error while signing out from Google SSO');
  }
}

export const googleAccountPort = { signIn, signOut } satisfies GoogleAccountPort;
