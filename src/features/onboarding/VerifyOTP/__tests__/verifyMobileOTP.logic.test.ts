/*
 * Calls verifyMobileOTP without any screen, on the real clock, against the local platform, and so
 * checks both the request it builds and the platform's rules for an OTP: one use, a lifetime and a
 * limit on wrong tries. Most tests first send an OTP through the real sign-in route and then
 * verify it; where that route would refuse the number, the OTP is written into the platform's
 * state instead. Two small helpers turn the callbacks into values that can be compared whole.
 */
import { usePlatform } from '@test/platform';
import { deadAddress, serviceHosts } from '@test/sessionTestKit';
import { verifyAccessToken } from '../../../../../local-platform/src/routes/auth';
import {
  ATTEMPTS_EXCEEDED_MESSAGE,
  DEACTIVATED_MESSAGE,
  EXPIRED_OTP_MESSAGE,
  INVALID_OTP_MESSAGE,
  MAX_WRONG_ATTEMPTS,
  otpLoginState,
} from '../../../../../local-platform/src/routes/otpLogin';
import { DEV_OTP, signInState } from '../../../../../local-platform/src/routes/signIn';
import { verifyMobileOTP, type OtpLoginAnswer, type OtpLoginFailure } from '../verifyMobileOTP';

jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const NEW_NUMBER = '9123456780';
const WRONG_OTP = DEV_OTP === '0000' ? '1111' : '0000';

/**
 * Resolves on either callback and does not reject on a refusal. The `failed` mark is needed
 * because a failure may come without a body: toEqual treats an undefined property like a missing
 * one, so `failure` alone could not show which callback ran.
 */
const verify = (mobileNumber: string, otp: string) =>
  new Promise<{ answer?: OtpLoginAnswer; failure?: OtpLoginFailure; failed?: true }>((resolve) =>
    verifyMobileOTP(
      mobileNumber,
      otp,
      'DEVIVUVU',
      (answer) => resolve({ answer }),
      (failure) => resolve({ failure, failed: true }),
    ),
  );

async function sendOtp(mobileNumber: string): Promise<void> {
  const answer = await fetch(`${platform.current.url}/auth/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber, platformName: 'DEVIVUVU' }),
  });
  // Stops here if the send itself was refused; otherwise the later check would fail with a
  // misleading invalid OTP.
  expect(answer.status).toBe(200);
}

const refusal = (errorCode: string, message: string) => ({
  failure: { errors: [{ errorCode, message }] },
  failed: true,
});

// The hosts are set again each time because a test below points the auth host at a dead address.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  serviceHosts.auth = '';
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a right OTP', () => {
  test('a known user gets a signed session for their own id, and the request carries the form', async () => {
    await sendOtp('9876501001');
    const { answer } = await verify('9876501001', DEV_OTP);
    expect(answer).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userId: 'usr_1001',
      isNewUser: false,
      whatsappEnabled: true,
    });
    // Checks the token itself: it has to verify and name the same user as the answer does.
    expect(verifyAccessToken(answer!.accessToken)).toBe('usr_1001');

    const [request] = platform.current.log.filter((entry) => entry.path === '/auth/api/v1/otp-login');
    expect(request!.body).toEqual({
      mobileNumber: '9876501001',
      platformName: 'DEVIVUVU',
      otp: DEV_OTP,
      platformType: 'Web',
    });
    expect(request!.headers.accept).toBe('application/json');
    expect(request!.headers['content-type']).toBe('application/json');
  });

  test('a number the platform does not know becomes a new user, whose details the session reads', async () => {
    await sendOtp(NEW_NUMBER);
    const { answer } = await verify(NEW_NUMBER, DEV_OTP);
    expect(answer).toMatchObject({ isNewUser: true, whatsappEnabled: false });
    // Uses the new session on another route, which shows that the user was really created and that
    // the token is accepted outside the login.
    const details = await fetch(`${platform.current.url}/bff/api/v1/user-details`, {
      headers: { authorization: `Bearer ${answer!.accessToken}` },
    });
    expect(await details.json()).toEqual({
      userId: answer!.userId,
      name: '',
      email: '',
      mobileNumber: NEW_NUMBER,
      userCategory: 'KYC_NOT_STARTED',
      kycStatus: 'INCOMPLETE',
      internalEmployee: false,
      encryptedMobileNumber: expect.stringMatching(/^enc:v1:/),
      userSubType: 'INDIVIDUAL',
      blocked: false,
      blockedReason: '',
      wishListItemIds: [],
      deleted: false,
    });
    // Signing in again is the same user, not another new one.
    await sendOtp(NEW_NUMBER);
    expect((await verify(NEW_NUMBER, DEV_OTP)).answer?.userId).toBe(answer!.userId);
  });

  test('is used up by its sign-in', async () => {
    await sendOtp('9876501002');
    expect((await verify('9876501002', DEV_OTP)).answer?.userId).toBe('usr_1002');
    // The second try sends the same right code. As the OTP went with the first sign-in, it is
    // refused just like a wrong one.
    expect(await verify('9876501002', DEV_OTP)).toEqual(refusal('err.auth.invalid-otp', INVALID_OTP_MESSAGE));
  });
});

describe('a refusal', () => {
  // In the last two rows the OTP is right, so the refusal is about the account. The platform's
  // error list has to reach onFailure unchanged.
  test.each([
    ['a wrong OTP', '9876501002', WRONG_OTP, refusal('err.auth.invalid-otp', INVALID_OTP_MESSAGE)],
    [
      'a deactivated account',
      '9876501005',
      DEV_OTP,
      refusal('err.auth.account-deactivated', DEACTIVATED_MESSAGE),
    ],
    [
      'a blocked account',
      '9876501003',
      DEV_OTP,
      refusal('err.auth.user-blocked', 'Your account is on hold while we review a regulatory request.'),
    ],
  ])('%s gives its error list', async (_case, mobileNumber, otp, expected) => {
    // Sign-in refuses a blocked number, so its OTP is put in place here.
    signInState(platform.current.state).otps[mobileNumber] = { otp: DEV_OTP, expiresAt: Date.now() + 60000 };
    expect(await verify(mobileNumber, otp)).toEqual(expected);
  });

  test('an OTP past its lifetime is expired, even when right', async () => {
    await sendOtp('9876501002');
    // One millisecond in the past is enough, and the digits stay right, so the age alone decides
    // and gives its own error code.
    signInState(platform.current.state).otps['9876501002']!.expiresAt = Date.now() - 1;
    expect(await verify('9876501002', DEV_OTP)).toEqual(refusal('err.auth.otp-expired', EXPIRED_OTP_MESSAGE));
  });

  test('too many wrong OTPs burn the live one; a new send starts afresh', async () => {
    await sendOtp('9876501002');
    // Makes one try fewer than the limit. If the limit were 5, tries 1 to 4 would answer
    // invalid-otp and the fifth, after the loop, would answer attempts-exceeded.
    for (let i = 1; i < MAX_WRONG_ATTEMPTS; i += 1) {
      expect((await verify('9876501002', WRONG_OTP)).failure?.errors?.[0]?.errorCode).toBe(
        'err.auth.invalid-otp',
      );
    }
    expect(await verify('9876501002', WRONG_OTP)).toEqual(
      refusal('err.auth.otp-attempts-exceeded', ATTEMPTS_EXCEEDED_MESSAGE),
    );
    // Even the right code is now refused, and as invalid, because the OTP it belonged to is gone.
    expect((await verify('9876501002', DEV_OTP)).failure?.errors?.[0]?.errorCode).toBe(
      'err.auth.invalid-otp',
    );

    await sendOtp('9876501002');
    // One wrong try after the new send gets the plain answer again, so the count started over, and
    // the right code still works after it.
    expect((await verify('9876501002', WRONG_OTP)).failure?.errors?.[0]?.errorCode).toBe(
      'err.auth.invalid-otp',
    );
    expect((await verify('9876501002', DEV_OTP)).answer?.userId).toBe('usr_1002');
  });

  test('no answer at all, or a success without a session, reaches onFailure without a body', async () => {
    serviceHosts.auth = await deadAddress();
    expect(await verify('9876501002', DEV_OTP)).toEqual({ failure: undefined, failed: true });
    serviceHosts.auth = '';
    // A 200 is not enough: without the session's fields the answer counts as a failure, and its
    // body is not passed on as if it were an error list.
    otpLoginState(platform.current.state).overrides = [{ status: 200, body: { message: 'ok' } }];
    expect(await verify('9876501002', DEV_OTP)).toEqual({ failure: undefined, failed: true });
  });
});
