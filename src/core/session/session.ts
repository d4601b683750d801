import { Platform } from 'react-native';
import {
  apiClient,
  isSessionEndedError,
  NEW_ACCESS_TOKEN_RECEIVED,
  postApiEvent,
  REFRESH_TOKEN_API_NETWORK_ERROR,
  REFRESH_TOKEN_ERROR_LOGOUT,
} from '../api';
import { LocalAsyncStorage } from '../storage';
import {
  useAuthState,
  useDebarredUserStore,
  useFeatureFlagState,
  useLoginStore,
  useUserProfileState,
  useWhatsappNotificationStore,
} from '../stores';
import { deleteToken, requestNewToken } from './authService';
import { addDeviceInfoToHeader } from './deviceHeaders';
import { getSessionParts } from './sessionParts';
import { storeTokenRecord, readTokenRecord, type TokenRecord } from './tokenRecord';
import { updateUserDetailsToStore, type SessionAnalytics } from './userDetails';

/** The text the logout event carries when a renewal gave no access token. */
export const NEW_ACCESS_TOKEN_MISSING = 'New access token is missing';

// Only what a failure is, never the failed request: its headers and query carry the session's tokens.
const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * A renewal that never reached the platform, or whose answer never came back. Browsers and phones report
 * it as "ERR_NETWORK"; the HTTP client's Node transport, used under jest, names the socket's failure
 * instead. "ECONNABORTED" is the API client's own time-out: a slow network is no refusal.
 */
const NETWORK_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

export function isNetworkError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NETWORK_ERROR_CODES.has(code);
}

/** Fetches the user details and applies each answer; a deleted account is logged out. */
export function updateUserDetail(analytics: SessionAnalytics): void {
  getSessionParts().fetchUserDetails(
    (details) => {
      if (details.deleted === true) void logout();
      else updateUserDetailsToStore(details, analytics);
    },
    // No stored session, a network failure or a refusal: the stores keep what they hold.
    (error) => {
      if (error !== null) console.log('User details could not be fetched:', describe(error));
    },
  );
}

/** Takes up a token record: the one way a session starts, after a restore, a sign-in or a renewal. */
export function startSession(record: TokenRecord, analytics: SessionAnalytics): void {
  const parts = getSessionParts();
  parts.dropDeepLinkHolder();
  useUserProfileState.set('id', record.userId);
  analytics.setUserId(record.userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  useAuthState.setState({ userToken: record.accessToken, refreshToken: record.refreshToken });
  updateUserDetail(analytics);
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true });
  parts.fetchTooltips();
}

/** Stores the record, then starts the session from it. */
export async function updateAuthAndProfileState(
  record: TokenRecord,
  analytics: SessionAnalytics,
): Promise<void> {
  await storeTokenRecord(record);
  startSession(record, analytics);
}

let loggingOut: Promise<void> | undefined;
/** Logouts begun so far: a renewal answered after one belongs to the session that ended. */
let logoutsBegun = 0;

/** Changes whenever a logout begins; a renewal compares it before and after its call. */
export function sessionGeneration(): number {
  return logoutsBegun;
}

/**
 * Ends the session. The platform is always asked to revoke the refresh token, and the local session is
 * cleared whatever storage or the platform answered. Concurrent calls share one logout.
 */
export function logout(): Promise<void> {
  loggingOut ??= endSession().finally(() => {
    loggingOut = undefined;
  });
  return loggingOut;
}

async function endSession(): Promise<void> {
  logoutsBegun += 1;
  const heldRefreshToken = useAuthState.getState().refreshToken;
  try {
    await LocalAsyncStorage.clearAll();
  } catch (error) {
    console.error('Error in logout', describe(error));
  }
  if (heldRefreshToken) {
    try {
      await deleteToken(heldRefreshToken);
    } catch (error) {
      console.error('Error in logout', describe(error));
    }
  }

  const parts = getSessionParts();
  try {
    await parts.resetKraFlags();
  } catch (error) {
    console.error('Error in logout', describe(error));
  }
  apiClient.removeAuthToken();
  parts.dropDeepLinkHolder();
  useAuthState.set('userToken', '');
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
  useWhatsappNotificationStore.set('showWhatsappConsentScreen', false);
  useAuthState.set('refreshToken', '');
  // The whole profile and block record: the next user of the device must not see this one's.
  useUserProfileState.reset();
  useDebarredUserStore.reset();
  parts.resetKycStores();
  if (Platform.OS === 'web' && useFeatureFlagState.getState().isSSOEnabled) window.close();
}

let renewing: Promise<string> | undefined;

/**
 * Renews the access token; resolves to the new one, or to empty text when there is none. Concurrent
 * calls share one renewal. A refusal ends the session; a network failure keeps it.
 */
export function refreshToken(analytics: SessionAnalytics): Promise<string> {
  renewing ??= renew(analytics).finally(() => {
    renewing = undefined;
  });
  return renewing;
}

async function endAfterRefusal(analytics: SessionAnalytics, cause: unknown): Promise<string> {
  await logout();
  analytics.removeUser();
  postApiEvent(REFRESH_TOKEN_ERROR_LOGOUT(cause));
  return '';
}

async function renew(analytics: SessionAnalytics): Promise<string> {
  const held = useAuthState.getState().refreshToken;
  if (!held) return '';
  // A logout while the call ran ended this session: its answer must neither bring the session back
  // (nor store its tokens again) nor, if refused, log out whoever has signed in since.
  const generation = logoutsBegun;
  let accessToken: string;
  let refreshed: string | undefined;
  try {
    const answer = await requestNewToken(held);
    accessToken = typeof answer?.data?.accessToken === 'string' ? answer.data.accessToken : '';
    refreshed = answer?.data?.refreshToken;
  } catch (error) {
    if (generation !== logoutsBegun) return '';
    // A refused renewal call is settled by the client as an ended session, like an answer without a token.
    if (isSessionEndedError(error)) return endAfterRefusal(analytics, NEW_ACCESS_TOKEN_MISSING);
    if (isNetworkError(error)) {
      postApiEvent(REFRESH_TOKEN_API_NETWORK_ERROR(describe(error)));
      return '';
    }
    return endAfterRefusal(analytics, describe(error));
  }
  if (generation !== logoutsBegun) return '';
  if (!accessToken) return endAfterRefusal(analytics, NEW_ACCESS_TOKEN_MISSING);

  postApiEvent(NEW_ACCESS_TOKEN_RECEIVED);
  const record: TokenRecord = {
    accessToken,
    userId: useUserProfileState.getState().id,
    refreshToken: typeof refreshed === 'string' && refreshed ? refreshed : held,
  };
  // The repeated request carries the new token itself; the session catches up once the record is stored.
  updateAuthAndProfileState(record, analytics).catch((error: unknown) =>
    console.error('Renewed session could not be stored:', describe(error)),
  );
  return accessToken;
}

let restoring: Promise<void> | undefined;

/**
 * Looks for the stored session. It runs while the login store still says "LOADING", once: nothing sets
 * "LOADING" again, so a second user of the session hook (the sign-in screens) does not restore again.
 */
export function restoreSession(analytics: SessionAnalytics): Promise<void> {
  if (restoring || useLoginStore.getState().Status !== 'LOADING') return restoring ?? Promise.resolve();
  if (useFeatureFlagState.getState().isSSOEnabled) return Promise.resolve();
  restoring = restore(analytics).finally(() => {
    restoring = undefined;
  });
  return restoring;
}

async function restore(analytics: SessionAnalytics): Promise<void> {
  await addDeviceInfoToHeader();
  apiClient.addInterceptor({ renew: () => refreshToken(analytics), isSSOEnabled: false });
  const record = await readTokenRecord();
  try {
    if (record) {
      startSession(record, analytics);
      return;
    }
  } catch (error) {
    console.error('Stored session could not be taken up:', describe(error));
  }
  // Anything short of a session leaves the loader and shows the signed-out screens.
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
}

/** Tests start each case with no restore, renewal or logout in flight. */
export function resetSessionForTests(): void {
  restoring = undefined;
  renewing = undefined;
  loggingOut = undefined;
}
