// The auth service's OTP login: the second sign-in step. The OTP is the one sign-in sent to the number
// (the development OTP, see signIn.ts); a match signs the user in with a fresh session of signed tokens,
// and a number the platform does not know yet becomes a new user here. Answers follow the real service:
//   200 {accessToken, refreshToken, userId, isNewUser, whatsappEnabled}  signed in
//   400 errors[].constraintViolations  the request body is not acceptable
//   400 err.auth.invalid-otp           not the live OTP of the number (or none was sent)
//   400 err.auth.otp-expired           the live OTP has outlived OTP_TTL_MS
//   403 err.auth.account-deactivated   the right OTP for a deactivated (deleted) account
//   403 err.auth.user-blocked          the right OTP for a blocked account
//   429 err.auth.otp-attempts-exceeded the OTP was burnt after MAX_WRONG_ATTEMPTS wrong ones
// A four-digit OTP is guessed in a few thousand tries, so wrong attempts are counted per sent OTP.
// Tests replace the next answers with POST /__test__/otp-login, and make a deactivated account of their
// own with POST /__test__/otp-login/deactivated-user.
import { randomBytes } from 'node:crypto';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, issueSession, type UserRecord } from './auth';
import { BLOCKED_DEFAULT_MESSAGE, consumeOtp, PRODUCT_ID, signInState } from './signIn';
import { badRequest, fieldServiceFailure as failure } from '../answers';

export const INVALID_OTP_MESSAGE = 'Invalid OTP. Please enter the correct OTP.';
export const EXPIRED_OTP_MESSAGE = 'OTP has expired. Please request a new OTP.';
export const DEACTIVATED_MESSAGE = 'Your account has been deactivated. Please contact support.';
export const ATTEMPTS_EXCEEDED_MESSAGE = 'Too many wrong attempts. Please request a new OTP.';
export const MAX_WRONG_ATTEMPTS = 5;

const PLATFORM_TYPES = ['iOS', 'Android', 'Web', 'Other'];

interface Override extends PlatformResponse {
  /** Answers left; absent: one. */
  times?: number;
}

export interface OtpLoginState {
  /** Each user's WhatsApp consent as the answer reports it; an absent entry leaves the field out. */
  whatsappEnabled: Record<string, boolean | undefined>;
  /** Wrong attempts against the live OTP of each number. */
  wrongAttempts: Record<string, { expiresAt: number; count: number }>;
  overrides: Override[];
}

stateFactories.push((state) => {
  const otpLogin: OtpLoginState = {
    whatsappEnabled: { usr_1001: true, usr_1002: false, usr_1003: false, usr_1004: true },
    wrongAttempts: {},
    overrides: [],
  };
  state.otpLogin = otpLogin;
});

export function otpLoginState(state: PlatformState): OtpLoginState {
  return state.otpLogin as OtpLoginState;
}

/** The record a number gets when it signs in for the first time: nothing known yet but the number. */
export function newUserRecord(mobileNumber: string): UserRecord {
  return {
    userId: `usr_${randomBytes(6).toString('hex')}`,
    name: '',
    email: '',
    mobileNumber,
    userCategory: 'KYC_NOT_STARTED',
    kycStatus: 'INCOMPLETE',
    internalEmployee: false,
    encryptedMobileNumber: `enc:v1:${Buffer.from(`No.${mobileNumber}`).toString('base64')}`,
    userSubType: 'INDIVIDUAL',
    blocked: false,
    blockedReason: '',
    wishListItemIds: [],
    deleted: false,
  };
}

/** Counts a wrong OTP; true once the live OTP has taken too many and is burnt. */
function countWrongAttempt(state: PlatformState, mobileNumber: string, expiresAt: number): boolean {
  const attempts = otpLoginState(state).wrongAttempts;
  const known = Object.hasOwn(attempts, mobileNumber) ? attempts[mobileNumber] : undefined;
  // A new send has a new expiry, so its count starts afresh.
  const entry = known && known.expiresAt === expiresAt ? known : { expiresAt, count: 0 };
  entry.count += 1;
  attempts[mobileNumber] = entry;
  if (entry.count < MAX_WRONG_ATTEMPTS) return false;
  delete signInState(state).otps[mobileNumber];
  delete attempts[mobileNumber];
  return true;
}

function otpLogin(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const overrides = otpLoginState(state).overrides;
  const override = overrides[0];
  if (override) {
    override.times = (override.times ?? 1) - 1;
    if (override.times <= 0) overrides.shift();
    const { times: _times, ...answer } = override;
    return answer;
  }

  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const { mobileNumber, platformName, otp, platformType } = body;
  if (platformName !== PRODUCT_ID) return badRequest('platformName must be a known product', 'platformName');
  if (typeof mobileNumber !== 'string' || !/^\d{10}$/.test(mobileNumber)) {
    return badRequest('Mobile number must be exactly 10 digits', 'mobileNumber');
  }
  if (typeof otp !== 'string' || !/^\d{4}$/.test(otp)) return badRequest('OTP must be 4 digits', 'otp');
  if (typeof platformType !== 'string' || !PLATFORM_TYPES.includes(platformType)) {
    return badRequest('platformType must be one of iOS, Android, Web, Other', 'platformType');
  }

  const now = Date.now();
  const otps = signInState(state).otps;
  const sent = Object.hasOwn(otps, mobileNumber) ? otps[mobileNumber] : undefined;
  if (sent && sent.expiresAt <= now) return failure(400, 'err.auth.otp-expired', EXPIRED_OTP_MESSAGE);
  if (!consumeOtp(state, mobileNumber, otp, now)) {
    if (sent && countWrongAttempt(state, mobileNumber, sent.expiresAt)) {
      return failure(429, 'err.auth.otp-attempts-exceeded', ATTEMPTS_EXCEEDED_MESSAGE);
    }
    return failure(400, 'err.auth.invalid-otp', INVALID_OTP_MESSAGE);
  }
  delete otpLoginState(state).wrongAttempts[mobileNumber];

  // The OTP is checked first: only the number's owner learns what became of the account.
  const auth = authState(state);
  let user = Object.values(auth.users).find((u) => u.mobileNumber === mobileNumber);
  if (user?.deleted) return failure(403, 'err.auth.account-deactivated', DEACTIVATED_MESSAGE);
  if (user?.blocked) {
    return failure(403, 'err.auth.user-blocked', user.blockedReason || BLOCKED_DEFAULT_MESSAGE);
  }
  const isNewUser = !user;
  if (!user) {
    user = newUserRecord(mobileNumber);
    auth.users[user.userId] = user;
    // A new user has not been asked yet, so the app asks for the consent.
    otpLoginState(state).whatsappEnabled[user.userId] = false;
  }

  const session = { ...issueSession(auth, user.userId, { now }), isNewUser };
  const whatsappEnabled = otpLoginState(state).whatsappEnabled[user.userId];
  return { body: whatsappEnabled === undefined ? session : { ...session, whatsappEnabled } };
}

export const otpLoginRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/api/v1/otp-login',
    handler: (req, { state }) => otpLogin(req, state),
  },
  {
    // Body: {mobileNumber}: a deactivated account of a test's own at a number nobody uses, so a test can
    // ask its OTPs without spending the seeded one's five in half an hour.
    method: 'POST',
    path: '/__test__/otp-login/deactivated-user',
    handler: (req, { state }) => {
      const { mobileNumber } = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
        mobileNumber?: unknown;
      };
      if (typeof mobileNumber !== 'string' || !/^\d{10}$/.test(mobileNumber))
        return badRequest('Mobile number must be exactly 10 digits', 'mobileNumber');
      const auth = authState(state);
      if (Object.values(auth.users).some((user) => user.mobileNumber === mobileNumber))
        return failure(409, 'err.test.number-in-use', 'A user already has that number');
      const user = { ...newUserRecord(mobileNumber), name: 'Kabir Sen', deleted: true };
      auth.users[user.userId] = user;
      return { body: { userId: user.userId, mobileNumber } };
    },
  },
  {
    // Body: {answers: [{status, body, delayMs, times}]}: the next answers of the OTP login, until used
    // up or the platform resets.
    method: 'POST',
    path: '/__test__/otp-login',
    handler: (req, { state }) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (Array.isArray(body.answers)) {
        otpLoginState(state).overrides = body.answers.map((a) => ({ status: 200, ...(a as Override) }));
      }
      return { body: { ok: true } };
    },
  },
];
