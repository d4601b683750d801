// The auth service's sign-in call: it "sends" a one-time password to a mobile number. Nothing is sent
// anywhere; every OTP is the development OTP (LOCAL_PLATFORM_OTP, default "1234"), so anyone can sign in
// locally. Answers follow the real service:
//   200 {message}                      the OTP was sent (a new number is signed up by the OTP login)
//   400 errors[].constraintViolations  the number or the request body is not acceptable
//   403 errors[].message               the number belongs to a blocked account (the reason shown to it)
//   429 errors[].message               more than MAX_SENDS sends within SEND_WINDOW_MS for one number
// Tests replace the next answers with POST /__test__/sign-in.
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState } from './auth';
import { badRequest, fieldServiceFailure as failure } from '../answers';

export const PRODUCT_ID = 'DEVIVUVU';
export const DEV_OTP = /^\d{4}$/.test(process.env.LOCAL_PLATFORM_OTP ?? '')
  ? (process.env.LOCAL_PLATFORM_OTP as string)
  : '1234';
export const OTP_SENT_MESSAGE = 'OTP sent successfully';
export const BLOCKED_DEFAULT_MESSAGE = 'Your account has been blocked. Please contact administrator';
export const OTP_LIMIT_MESSAGE = 'You have reached your OTP limit. Please try again after 30 mins.';
/** Sends allowed for one number within the window; the client's own history allows five too. */
export const MAX_SENDS = 5;
export const SEND_WINDOW_MS = 30 * 60 * 1000;
/** OTPs stay valid this long after their send. */
export const OTP_TTL_MS = 10 * 60 * 1000;

interface SentOtp {
  otp: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

interface Override extends PlatformResponse {
  /** Answers left; absent: one. */
  times?: number;
}

export interface SignInState {
  /** The live OTP of each number that asked for one. */
  otps: Record<string, SentOtp>;
  /** Send times of each number, newest last. */
  sends: Record<string, number[]>;
  /** Whether a request must carry a reCAPTCHA token. */
  requireRecaptcha: boolean;
  overrides: Override[];
}

stateFactories.push((state) => {
  const signIn: SignInState = { otps: {}, sends: {}, requireRecaptcha: false, overrides: [] };
  state.signIn = signIn;
});

export function signInState(state: PlatformState): SignInState {
  return state.signIn as SignInState;
}

/** For the OTP login: whether `otp` is the live OTP of `mobileNumber`; a match uses it up. */
export function consumeOtp(
  state: PlatformState,
  mobileNumber: string,
  otp: string,
  now = Date.now(),
): boolean {
  const signIn = signInState(state);
  const sent = Object.hasOwn(signIn.otps, mobileNumber) ? signIn.otps[mobileNumber] : undefined;
  if (!sent || sent.expiresAt <= now || sent.otp !== otp) return false;
  delete signIn.otps[mobileNumber];
  return true;
}

function signIn(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const signInData = signInState(state);
  const override = signInData.overrides[0];
  if (override) {
    override.times = (override.times ?? 1) - 1;
    if (override.times <= 0) signInData.overrides.shift();
    const { times: _times, ...answer } = override;
    return answer;
  }

  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const { mobileNumber, platformName, token } = body;
  if (platformName !== PRODUCT_ID) return badRequest('platformName must be a known product', 'platformName');
  if (typeof mobileNumber !== 'string' || !/^\d{10}$/.test(mobileNumber)) {
    return badRequest('Mobile number must be exactly 10 digits', 'mobileNumber');
  }
  if (!/^[6789]/.test(mobileNumber)) {
    return badRequest('Please enter a valid Indian mobile number', 'mobileNumber');
  }
  if (token !== undefined && (typeof token !== 'string' || token.trim() === '')) {
    return badRequest('reCAPTCHA token is invalid', 'token');
  }
  if (token === undefined && signInData.requireRecaptcha) {
    return badRequest('reCAPTCHA token is required', 'token');
  }

  const user = Object.values(authState(state).users).find((u) => u.mobileNumber === mobileNumber);
  if (user?.blocked) {
    return failure(403, 'err.auth.user-blocked', user.blockedReason || BLOCKED_DEFAULT_MESSAGE);
  }

  const now = Date.now();
  const recent = (signInData.sends[mobileNumber] ?? []).filter((at) => at > now - SEND_WINDOW_MS);
  if (recent.length >= MAX_SENDS) {
    signInData.sends[mobileNumber] = recent;
    return failure(429, 'err.auth.otp-limit-reached', OTP_LIMIT_MESSAGE);
  }
  signInData.sends[mobileNumber] = [...recent, now];
  signInData.otps[mobileNumber] = { otp: DEV_OTP, expiresAt: now + OTP_TTL_MS };
  return { body: { message: OTP_SENT_MESSAGE } };
}

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/api/v1/sign-in',
    handler: (req, { state }) => signIn(req, state),
  },
  {
    // Body: {answers?: [{status, body, delayMs, times}], requireRecaptcha?}: the next answers of sign-in
    // (until used up or the platform resets) and whether a token is required.
    method: 'POST',
    path: '/__test__/sign-in',
    handler: (req, { state }) => {
      const signInData = signInState(state);
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (Array.isArray(body.answers)) {
        signInData.overrides = body.answers.map((a) => ({ status: 200, ...(a as Override) }));
      }
      if (typeof body.requireRecaptcha === 'boolean') signInData.requireRecaptcha = body.requireRecaptcha;
      return { body: { ok: true } };
    },
  },
];
