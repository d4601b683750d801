// The authentication service (renew-token, logout) and the signed-in user's record (user-details).
// Access tokens are real JSON Web Tokens signed with HS256 under a secret made afresh for each process,
// so a client can read their expiry but never forge one; refresh tokens are opaque and kept here, so
// logout can revoke them. Lifetimes are short and configurable so that renewal can be exercised:
//   AUTH_ACCESS_TOKEN_TTL_SECONDS (default 900), AUTH_REFRESH_TOKEN_TTL_SECONDS (default 30 days).
import { randomBytes } from 'node:crypto';
import { signedClaims, signToken } from '../signedTokens';
import type { PlatformRequest, PlatformResponse, PlatformServer, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { failure } from '../answers';
import { userDetailsOverride } from './homeOverrides';

const SECRET = randomBytes(32);
const ISSUER = 'local-platform';

export interface UserRecord {
  userId: string;
  name?: string;
  email?: string;
  mobileNumber?: string;
  userCategory?: string;
  kycStatus?: string;
  internalEmployee?: boolean;
  encryptedMobileNumber?: string;
  userSubType?: string;
  blocked?: boolean;
  blockedReason?: string;
  wishListItemIds?: string[];
  deleted?: boolean;
}

interface RefreshGrant {
  userId: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  revoked: boolean;
  /** The refresh token a renewal handed out for this one, until that one is first used. */
  successor?: string;
  /** The refresh token this one replaced, retired when this one is first used. */
  predecessor?: string;
  /** The session this grant belongs to (a renewal's grant keeps it), whose access tokens a logout ends. */
  session: string;
}

export interface AuthState {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /**
   * Whether a renewal hands out a new refresh token. The old one stays good until the new one is first
   * used, and a renewal with it meanwhile hands out that same new one: an answer lost on the way must not
   * end the session.
   */
  rotateRefreshTokens: boolean;
  users: Record<string, UserRecord>;
  refreshTokens: Record<string, RefreshGrant>;
  /** Ids (`jti`) of access tokens revoked before their expiry, as a password change would. */
  revokedAccessTokens: Set<string>;
  /** Each session's access-token ids, by the session of its refresh grants. */
  sessionAccessTokens: Map<string, Set<string>>;
}

/**
 * Told of the access tokens a logout ended (the real-time channel drops what they authorised); the
 * services register here at module load.
 */
export const sessionEndListeners: Array<(server: PlatformServer, accessTokenIds: readonly string[]) => void> =
  [];

/** The id (`jti`) of a request's live bearer token, if it carries one. */
export function bearerTokenId(authorization: unknown, state: PlatformState): string | undefined {
  if (!bearerUser(authorization, state)) return undefined;
  return accessClaims(String(authorization).slice('Bearer '.length))?.jti;
}

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

function seconds(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

// Mobile numbers and e-mail addresses below are invented; encryptedMobileNumber stands for the
// platform's own encrypted form, which the client passes through unread.
const USERS: UserRecord[] = [
  {
    userId: 'usr_1001',
    name: 'Ananya Rao Kulkarni',
    email: 'ananya.rao@example.in',
    mobileNumber: '9876501001',
    userCategory: 'INVESTED',
    kycStatus: 'COMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwMQ==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    blockedReason: '',
    wishListItemIds: ['612', '640'],
    deleted: false,
  },
  {
    userId: 'usr_1002',
    name: 'Rohan Iyer',
    email: '',
    mobileNumber: '9876501002',
    userCategory: 'KYC_NOT_STARTED',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwMg==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1003',
    name: 'Meera Shah',
    email: 'meera.shah@example.in',
    mobileNumber: '9876501003',
    userCategory: 'KYC_DONE_INVESTMENT_PENDING',
    kycStatus: 'COMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwMw==',
    userSubType: 'INDIVIDUAL',
    blocked: true,
    blockedReason: 'Your account is on hold while we review a regulatory request.',
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1004',
    name: 'Vikram Nair',
    email: 'vikram.nair@example.in',
    mobileNumber: '9876501004',
    userCategory: 'KYC_PENDING_IN_REVIEW',
    kycStatus: 'IN_REVIEW',
    internalEmployee: true,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwNA==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: ['777'],
    deleted: false,
  },
  // One user for each stage the invest button tells apart, and an employee whose KYC is done.
  {
    userId: 'usr_1006',
    name: 'Farah Qureshi',
    email: 'farah.qureshi@example.in',
    mobileNumber: '9876501006',
    userCategory: 'KYC_PENDING_IN_REVIEW',
    kycStatus: 'IN_REVIEW',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwNg==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1007',
    name: 'Arjun Menon',
    email: 'arjun.menon@example.in',
    mobileNumber: '9876501007',
    userCategory: 'REGULATORY_CHECK_PENDING',
    kycStatus: 'COMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwNw==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1008',
    name: 'Lakshmi Pillai',
    email: 'lakshmi.pillai@example.in',
    mobileNumber: '9876501008',
    userCategory: 'KYC_FAILED',
    kycStatus: 'REJECTED',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwOA==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1009',
    name: 'Devansh Gupta',
    email: 'devansh.gupta@example.in',
    mobileNumber: '9876501009',
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAwOQ==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1010',
    name: 'Ira Banerjee',
    email: 'ira.banerjee@example.in',
    mobileNumber: '9876501010',
    userCategory: 'KYC_DONE_INVESTMENT_PENDING',
    kycStatus: 'COMPLETE',
    internalEmployee: true,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxMA==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  // One user at each stage of the KYC form (their steps are in kycStatus.ts), and a HUF account.
  {
    userId: 'usr_1011',
    name: 'Sneha Kapoor',
    email: 'sneha.kapoor@example.in',
    mobileNumber: '9876501011',
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxMQ==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1012',
    name: 'Aditya Joshi',
    email: 'aditya.joshi@example.in',
    mobileNumber: '9876501012',
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxMg==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1013',
    name: 'Pooja Reddy',
    email: 'pooja.reddy@example.in',
    mobileNumber: '9876501013',
    userCategory: 'KYC_FAILED',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxMw==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1014',
    name: 'Nikhil Bhat',
    email: 'nikhil.bhat@example.in',
    mobileNumber: '9876501014',
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxNA==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1015',
    name: 'Kavya Nambiar',
    email: 'kavya.nambiar@example.in',
    mobileNumber: '9876501015',
    userCategory: 'KYC_DONE_INVESTMENT_PENDING',
    kycStatus: 'COMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxNQ==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1016',
    name: 'Rajesh Sharma HUF',
    email: 'rajesh.sharma.huf@example.in',
    mobileNumber: '9876501016',
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxNg==',
    userSubType: 'HUF',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1017',
    name: 'Tanvi Deshpande',
    email: 'tanvi.deshpande@example.in',
    mobileNumber: '9876501017',
    userCategory: 'KYC_DONE_INVESTMENT_PENDING',
    kycStatus: 'COMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxNw==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1018',
    name: 'Harish Venkatesan',
    email: 'harish.venkatesan@example.in',
    mobileNumber: '9876501018',
    userCategory: 'INVESTED',
    kycStatus: 'COMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxOA==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1019',
    name: 'Sana Mirza',
    email: 'sana.mirza@example.in',
    mobileNumber: '9876501019',
    userCategory: 'KYC_PENDING_IN_REVIEW',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAxOQ==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1020',
    name: 'Manoj Kulkarni',
    email: 'manoj.kulkarni@example.in',
    mobileNumber: '9876501020',
    userCategory: 'KYC_PENDING',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAyMA==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1021',
    name: 'Ritika Sood',
    email: 'ritika.sood@example.in',
    mobileNumber: '9876501021',
    userCategory: 'KYC_DONE_INVESTMENT_PENDING',
    kycStatus: 'COMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: 'enc:v1:Tm8uOTg3NjUwMTAyMQ==',
    userSubType: 'INDIVIDUAL',
    blocked: false,
    wishListItemIds: [],
    deleted: false,
  },
  {
    userId: 'usr_1005',
    name: 'Kabir Sen',
    mobileNumber: '9876501005',
    deleted: true,
  },
];

stateFactories.push((state) => {
  const auth: AuthState = {
    accessTokenTtlSeconds: seconds('AUTH_ACCESS_TOKEN_TTL_SECONDS', 900),
    refreshTokenTtlSeconds: seconds('AUTH_REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 3600),
    rotateRefreshTokens: true,
    users: Object.fromEntries(USERS.map((user) => [user.userId, structuredClone(user)])),
    refreshTokens: {},
    revokedAccessTokens: new Set(),
    sessionAccessTokens: new Map(),
  };
  state.auth = auth;
});

export function authState(state: PlatformState): AuthState {
  return state.auth as AuthState;
}

export function signAccessToken(userId: string, ttlSeconds: number, now = Date.now()): string {
  const issuedAt = Math.floor(now / 1000);
  return signToken(SECRET, {
    iss: ISSUER,
    sub: userId,
    iat: issuedAt,
    exp: issuedAt + Math.round(ttlSeconds),
    jti: randomBytes(8).toString('hex'),
  });
}

interface AccessClaims {
  sub: string;
  exp: number;
  jti?: string;
}

/** The claims of a well-signed, unexpired access token; undefined for anything else. */
function accessClaims(token: string, now = Date.now()): AccessClaims | undefined {
  const claims = signedClaims(SECRET, token);
  if (!claims || typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
  if (claims.exp * 1000 <= now) return undefined;
  return { sub: claims.sub, exp: claims.exp, jti: typeof claims.jti === 'string' ? claims.jti : undefined };
}

/** The user id of a well-signed, unexpired access token; undefined for anything else. */
export function verifyAccessToken(token: string, now = Date.now()): string | undefined {
  return accessClaims(token, now)?.sub;
}

/** The user a request's bearer token speaks for: well signed, unexpired and not revoked. */
export function bearerUser(authorization: unknown, state: PlatformState): string | undefined {
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return undefined;
  const claims = accessClaims(authorization.slice('Bearer '.length));
  if (!claims || (claims.jti && authState(state).revokedAccessTokens.has(claims.jti))) return undefined;
  return claims.sub;
}

function issueRefreshToken(auth: AuthState, userId: string, now: number, session: string): string {
  const token = randomBytes(32).toString('base64url');
  auth.refreshTokens[token] = {
    userId,
    expiresAt: now + auth.refreshTokenTtlSeconds * 1000,
    revoked: false,
    session,
  };
  return token;
}

/** An access token of that session, its id kept for the session's logout. */
function sessionAccessToken(auth: AuthState, session: string, userId: string, ttl: number, now: number) {
  const token = signAccessToken(userId, ttl, now);
  const id = signedClaims(SECRET, token)?.jti;
  const ids = auth.sessionAccessTokens.get(session) ?? new Set<string>();
  if (typeof id === 'string') ids.add(id);
  auth.sessionAccessTokens.set(session, ids);
  return token;
}

/** A fresh session for a known user, as a sign-in would hand it out. */
export function issueSession(
  auth: AuthState,
  userId: string,
  options: { accessTokenTtlSeconds?: number; now?: number } = {},
): TokenRecord {
  const now = options.now ?? Date.now();
  const session = randomBytes(12).toString('hex');
  const ttl = options.accessTokenTtlSeconds ?? auth.accessTokenTtlSeconds;
  return {
    accessToken: sessionAccessToken(auth, session, userId, ttl, now),
    refreshToken: issueRefreshToken(auth, userId, now, session),
    userId,
  };
}

function renewToken(req: PlatformRequest, auth: AuthState): PlatformResponse {
  const given = (req.body as { refreshToken?: unknown } | null | undefined)?.refreshToken;
  if (typeof given !== 'string' || !given) {
    return failure(400, 'err.auth.refresh-token-missing', 'Refresh token is required');
  }
  const now = Date.now();
  const grant = Object.hasOwn(auth.refreshTokens, given) ? auth.refreshTokens[given] : undefined;
  const user = grant ? auth.users[grant.userId] : undefined;
  if (!grant || grant.revoked || grant.expiresAt <= now || !user || user.deleted) {
    return failure(401, 'err.auth.invalid-refresh-token', 'Refresh token is invalid or expired');
  }
  // The first use of a handed-out refresh token shows its answer arrived: the one it replaced retires.
  if (grant.predecessor) {
    const previous = auth.refreshTokens[grant.predecessor];
    if (previous) previous.revoked = true;
    grant.predecessor = undefined;
  }
  const accessToken = sessionAccessToken(auth, grant.session, grant.userId, auth.accessTokenTtlSeconds, now);
  if (!auth.rotateRefreshTokens) return { body: { accessToken } };
  const pending = grant.successor ? auth.refreshTokens[grant.successor] : undefined;
  if (grant.successor && pending && !pending.revoked && pending.expiresAt > now) {
    return { body: { accessToken, refreshToken: grant.successor } };
  }
  const refreshToken = issueRefreshToken(auth, grant.userId, now, grant.session);
  auth.refreshTokens[refreshToken]!.predecessor = given;
  grant.successor = refreshToken;
  return { body: { accessToken, refreshToken } };
}

function logout(req: PlatformRequest, server: PlatformServer): PlatformResponse {
  const { state } = server;
  const auth = authState(state);
  const token = req.query.get('token');
  if (!token) return failure(400, 'err.auth.refresh-token-missing', 'Refresh token is required');
  // Unknown tokens answer the same: logout must not tell which tokens exist. A renewal's pair (the
  // token it replaced, the one it handed out) ends with it: the client may hold either.
  const grant = Object.hasOwn(auth.refreshTokens, token) ? auth.refreshTokens[token] : undefined;
  if (grant) {
    grant.revoked = true;
    for (const linked of [grant.successor, grant.predecessor]) {
      if (linked && auth.refreshTokens[linked]) auth.refreshTokens[linked].revoked = true;
    }
  }
  // The session's access tokens end with it, and so does the bearer token the logout came with.
  const ended = new Set(grant ? (auth.sessionAccessTokens.get(grant.session) ?? []) : []);
  const bearer = bearerTokenId(req.headers.authorization, state);
  if (bearer && (!grant || bearerUser(req.headers.authorization, state) === grant.userId)) ended.add(bearer);
  for (const id of ended) auth.revokedAccessTokens.add(id);
  if (ended.size > 0) for (const listener of sessionEndListeners) listener(server, [...ended]);
  return { body: { message: 'Logged out' } };
}

function userDetails(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const user = authState(state).users[userId];
  if (!user) return failure(404, 'err.user.not-found', 'User not found');
  return { body: user };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/api/v1/renew-token',
    handler: (req, { state }) => renewToken(req, authState(state)),
  },
  {
    method: 'DELETE',
    path: '/auth/api/v1/logout',
    handler: (req, { server }) => logout(req, server),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/user-details',
    handler: (req, { state }) => userDetailsOverride(state, () => userDetails(req, state)),
  },
  {
    // Browser tests start a session without the sign-in screens: a token record for a known user,
    // with an access-token lifetime of their choosing (negative: already expired).
    method: 'POST',
    path: '/__test__/auth/session',
    handler: (req, { state }) => {
      const auth = authState(state);
      const body = (req.body ?? {}) as { userId?: unknown; accessTokenTtlSeconds?: unknown };
      const userId = typeof body.userId === 'string' ? body.userId : 'usr_1001';
      if (!auth.users[userId]) return failure(404, 'err.user.not-found', 'User not found');
      const ttl = typeof body.accessTokenTtlSeconds === 'number' ? body.accessTokenTtlSeconds : undefined;
      return { body: issueSession(auth, userId, { accessTokenTtlSeconds: ttl }) };
    },
  },
  {
    // {accessToken}: the platform refuses that token from now on, before its expiry.
    method: 'POST',
    path: '/__test__/auth/revoke-access-token',
    handler: (req, { state }) => {
      const token = (req.body as { accessToken?: unknown } | null | undefined)?.accessToken;
      const claims = typeof token === 'string' ? accessClaims(token) : undefined;
      if (!claims?.jti) return failure(400, 'err.auth.invalid-access-token', 'Not a live access token');
      authState(state).revokedAccessTokens.add(claims.jti);
      return { body: { revoked: true } };
    },
  },
];
