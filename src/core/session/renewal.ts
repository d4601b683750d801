import { apiClient, isSessionEndedError } from '../api';
import { useAuthState, useUserProfileState } from '../stores';
import { requestNewToken } from './authService';
import { isTokenNearlyExpired } from './tokenExpiry';
import { peekTokenRecord, storeTokenRecord, type TokenRecord } from './tokenRecord';

/** The text the logout event carries when a renewal gave no access token. */
export const NEW_ACCESS_TOKEN_MISSING = 'New access token is missing';

/** What a renewal came to; each caller decides what it means for the screens and analytics. */
export type RenewalOutcome =
  | { kind: 'RENEWED'; accessToken: string }
  /** The platform refused, or answered without an access token: the session is over. */
  | { kind: 'REFUSED'; cause: string }
  /** The platform was not reached (or did not answer in time): the session stays as it is. */
  | { kind: 'NETWORK'; cause: string }
  /** Nothing to renew: no refresh token held, or a logout ended the session meanwhile. */
  | { kind: 'NO_SESSION' };

// Only what a failure is, never the failed request: its headers and query carry the session's tokens.
export const describeFailure = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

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

/** Logouts begun so far: a renewal answered after one belongs to the session that ended. */
let logoutsBegun = 0;

/** Changes whenever a logout begins; a renewal compares it before and after each wait. */
export function sessionGeneration(): number {
  return logoutsBegun;
}

export function noteLogoutBegun(): void {
  logoutsBegun += 1;
}

/**
 * Refresh tokens this page has held. Another tab of the same browser shares the stored record; a stored
 * refresh token that is not among these was written there by that tab, after this one last renewed.
 */
const heldRefreshTokens = new Set<string>();

/** Takes up new tokens: the client's headers and the auth store, nothing else of the session. */
export function takeUpTokens(record: TokenRecord): void {
  if (record.refreshToken) heldRefreshTokens.add(record.refreshToken);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  useAuthState.setState({ userToken: record.accessToken, refreshToken: record.refreshToken });
}

export function noteHeldRefreshToken(refreshToken: string): void {
  if (refreshToken) heldRefreshTokens.add(refreshToken);
}

/** The stored record when another tab has renewed this same user's session since this page last did. */
async function newerStoredRecord(used: string): Promise<TokenRecord | null> {
  const stored = await peekTokenRecord();
  if (!stored?.refreshToken || stored.refreshToken === used) return null;
  if (heldRefreshTokens.has(stored.refreshToken)) return null;
  // Another user's session is not this page's to take up: its screens show this user's data.
  if (stored.userId !== useUserProfileState.getState().id) return null;
  return stored;
}

async function askForNewToken(refreshToken: string, generation: number): Promise<RenewalOutcome> {
  let accessToken: string;
  let refreshed: unknown;
  try {
    const answer = await requestNewToken(refreshToken);
    accessToken = typeof answer?.data?.accessToken === 'string' ? answer.data.accessToken : '';
    refreshed = answer?.data?.refreshToken;
  } catch (error) {
    if (generation !== logoutsBegun) return { kind: 'NO_SESSION' };
    // A refused renewal call is settled by the client as an ended session, like an answer without a token.
    if (isSessionEndedError(error)) return { kind: 'REFUSED', cause: NEW_ACCESS_TOKEN_MISSING };
    if (isNetworkError(error)) return { kind: 'NETWORK', cause: describeFailure(error) };
    return { kind: 'REFUSED', cause: describeFailure(error) };
  }
  // A logout while the call ran ended this session: its answer must neither bring the session back (nor
  // store its tokens again) nor, if refused, log out whoever has signed in since.
  if (generation !== logoutsBegun) return { kind: 'NO_SESSION' };
  if (!accessToken) return { kind: 'REFUSED', cause: NEW_ACCESS_TOKEN_MISSING };

  const record: TokenRecord = {
    accessToken,
    refreshToken: typeof refreshed === 'string' && refreshed ? refreshed : refreshToken,
    userId: useUserProfileState.getState().id,
  };
  takeUpTokens(record);
  try {
    await storeTokenRecord(record);
  } catch (error) {
    // The session in memory is good; the next start renews from the older record.
    console.error('Renewed session could not be stored:', describeFailure(error));
  }
  return { kind: 'RENEWED', accessToken };
}

async function renew(): Promise<RenewalOutcome> {
  const generation = logoutsBegun;
  let held = useAuthState.getState().refreshToken;
  if (!held) return { kind: 'NO_SESSION' };

  // Another tab may have renewed since: the refresh token held here would then be retired, and its
  // refusal would end both tabs' session.
  const newer = await newerStoredRecord(held);
  if (generation !== logoutsBegun) return { kind: 'NO_SESSION' };
  if (newer) {
    takeUpTokens(newer);
    held = newer.refreshToken;
  }

  const outcome = await askForNewToken(held, generation);
  if (outcome.kind !== 'REFUSED') return outcome;

  // Both tabs renewed with one refresh token and the other one won: take up what it stored, renewing
  // once more only when its access token is already spent.
  const winner = await newerStoredRecord(held);
  if (generation !== logoutsBegun) return { kind: 'NO_SESSION' };
  if (!winner) return outcome;
  takeUpTokens(winner);
  if (!isTokenNearlyExpired(winner.accessToken)) return { kind: 'RENEWED', accessToken: winner.accessToken };
  return askForNewToken(winner.refreshToken, generation);
}

let renewing: Promise<RenewalOutcome> | undefined;

/**
 * Renews the access token and replaces the tokens (client headers, auth store, stored record), and
 * nothing else: the session does not start again. Concurrent calls share one renewal and its outcome.
 */
export function renewTokens(): Promise<RenewalOutcome> {
  renewing ??= renew().finally(() => {
    renewing = undefined;
  });
  return renewing;
}

/** Tests start each case with no renewal in flight and no tokens remembered. */
export function resetRenewalForTests(): void {
  renewing = undefined;
  heldRefreshTokens.clear();
}
