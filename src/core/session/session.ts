import { Platform } from 'react-native';
import {
  apiClient,
  NEW_ACCESS_TOKEN_RECEIVED,
  postApiEvent,
  REFRESH_TOKEN_API_NETWORK_ERROR,
  REFRESH_TOKEN_ERROR_LOGOUT,
} from '../api';
import { LocalAsyncStorage } from '../storage';
import { migrateEarlierBankAccounts } from '../storage/earlierBankAccounts';
import {
  useAuthState,
  useDebarredUserStore,
  useFeatureFlagState,
  useLoginStore,
  useUserProfileState,
  useWhatsappNotificationStore,
} from '../stores';
import { deleteToken } from './authService';
import { addDeviceInfoToHeader } from './deviceHeaders';
import {
  describeFailure,
  noteHeldRefreshToken,
  noteLogoutBegun,
  renewTokens,
  resetRenewalForTests,
  sessionGeneration,
} from './renewal';
import { getSessionParts, type UserDetailsReadOptions } from './sessionParts';
import { storeTokenRecord, readTokenRecord, type TokenRecord } from './tokenRecord';
import { updateUserDetailsToStore, type SessionAnalytics, type UserDetails } from './userDetails';

/**
 * Fetches the user details and applies each answer; a deleted account is logged out. An answer that
 * comes after a logout belongs to the user who left: it must neither fill the next user's profile, block
 * record and analytics with that user's details, nor log out whoever has signed in since.
 */
export function updateUserDetail(analytics: SessionAnalytics): void {
  void refreshUserDetail(analytics);
}

/**
 * The same refresh, awaited: resolves with the first details applied (a kept copy when there is one,
 * else the fresh answer; with `fresh`, the fresh answer alone), or with nothing when none could be had.
 * Never rejects.
 */
export function refreshUserDetail(
  analytics: SessionAnalytics,
  options?: UserDetailsReadOptions,
): Promise<UserDetails | undefined> {
  const generation = sessionGeneration();
  return new Promise((resolve) => {
    getSessionParts().fetchUserDetails(
      (details) => {
        if (generation !== sessionGeneration()) {
          resolve(undefined);
          return;
        }
        if (details.deleted === true) void logout();
        else updateUserDetailsToStore(details, analytics);
        resolve(details.deleted === true ? undefined : details);
      },
      // No stored session, a network failure or a refusal: the stores keep what they hold.
      (error) => {
        if (error !== null) console.log('User details could not be fetched:', describeFailure(error));
        resolve(undefined);
      },
      options,
    );
  });
}

/**
 * Takes up a token record: the one way a session starts, after a restore or a sign-in. A renewal only
 * replaces the tokens; starting again there would fetch the user details again, and a user-details call
 * answered 401 would renew once more, without end.
 */
export function startSession(record: TokenRecord, analytics: SessionAnalytics): void {
  const parts = getSessionParts();
  noteHeldRefreshToken(record.refreshToken);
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

/**
 * Ends the session. The local session is cleared whatever storage or the platform answer, and the
 * signed-out screens show without waiting for the network: the platform is asked to revoke the refresh
 * token in the background (its failure is only logged). Concurrent calls share one logout.
 */
export function logout(): Promise<void> {
  loggingOut ??= endSession().finally(() => {
    loggingOut = undefined;
  });
  return loggingOut;
}

const revocations = new Set<Promise<void>>();

function revokeInBackground(refreshToken: string): void {
  // Started before the headers are removed: the call takes the session's headers with it.
  const revocation = deleteToken(refreshToken).then(
    () => undefined,
    (error: unknown) => console.error('Error in logout', describeFailure(error)),
  );
  revocations.add(revocation);
  void revocation.finally(() => revocations.delete(revocation));
}

/** Resolves once every revoke call begun so far has finished (tests wait for it between cases). */
export async function revocationsSettled(): Promise<void> {
  await Promise.all([...revocations]);
}

async function endSession(): Promise<void> {
  noteLogoutBegun();
  const heldRefreshToken = useAuthState.getState().refreshToken;
  if (heldRefreshToken) revokeInBackground(heldRefreshToken);
  try {
    await LocalAsyncStorage.clearAll();
  } catch (error) {
    console.error('Error in logout', describeFailure(error));
  }

  const parts = getSessionParts();
  try {
    await parts.resetKraFlags();
  } catch (error) {
    console.error('Error in logout', describeFailure(error));
  }
  apiClient.removeAuthToken();
  void parts.leaveRealtimeChannels();
  parts.dropDeepLinkHolder();
  useAuthState.set('userToken', '');
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
  useWhatsappNotificationStore.set('showWhatsappConsentScreen', false);
  useAuthState.set('refreshToken', '');
  // The whole profile and block record: the next user of the device must not see this one's.
  useUserProfileState.reset();
  useDebarredUserStore.reset();
  parts.resetKycStores();
  parts.resetPortfolioStores();
  parts.resetPaymentStores();
  parts.resetSearchStore();
  parts.resetFaqSearchStore();
  parts.logoutSupportChat();
  if (Platform.OS === 'web' && useFeatureFlagState.getState().isSSOEnabled) window.close();
}

let renewing: Promise<string> | undefined;

/**
 * The response interceptor's renewal: resolves to the new access token, or to empty text when there is
 * none. Concurrent calls share one renewal and post its events once. A refusal ends the session; a
 * network failure keeps it.
 */
export function refreshToken(analytics: SessionAnalytics): Promise<string> {
  renewing ??= renewForRequest(analytics).finally(() => {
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

async function renewForRequest(analytics: SessionAnalytics): Promise<string> {
  const outcome = await renewTokens();
  switch (outcome.kind) {
    case 'RENEWED':
      postApiEvent(NEW_ACCESS_TOKEN_RECEIVED);
      return outcome.accessToken;
    case 'NETWORK':
      postApiEvent(REFRESH_TOKEN_API_NETWORK_ERROR(outcome.cause));
      return '';
    case 'REFUSED':
      return endAfterRefusal(analytics, outcome.cause);
    default:
      return '';
  }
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
  // Whole account numbers an earlier version kept turn into digests now, not when the bank step opens.
  const [record] = await Promise.all([readTokenRecord(), migrateEarlierBankAccounts()]);
  try {
    if (record) {
      startSession(record, analytics);
      return;
    }
  } catch (error) {
    console.error('Stored session could not be taken up:', describeFailure(error));
  }
  // Anything short of a session leaves the loader and shows the signed-out screens.
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
}

/** Tests start each case with no restore, renewal or logout in flight. */
export function resetSessionForTests(): void {
  restoring = undefined;
  renewing = undefined;
  loggingOut = undefined;
  resetRenewalForTests();
}
