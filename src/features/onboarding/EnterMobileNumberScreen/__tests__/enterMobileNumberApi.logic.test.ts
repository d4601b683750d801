/*
 * Exercises enterMobileNumberApi over the test platform and checks what its two callbacks receive.
 * The base host is pointed at platform.current.url before each test, and a small promise wrapper
 * turns the callback pair into one awaited result. The cases cover a sent OTP, the validation
 * failures, a blocked account and the send limit.
 */
import { usePlatform } from '@test/platform';
import { serviceHosts } from '@test/sessionTestKit';
import { consumeOtp, DEV_OTP } from '../../../../../local-platform/src/routes/signIn';
import {
  enterMobileNumberApi,
  type SignInAnswer,
  type SignInFailure,
  type SignInRequestBody,
} from '../enterMobileNumberApi';

jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Resolves for a failure too, so a refused call does not throw here: a test has to look at
 * `failure`, which is undefined when the call was answered.
 */
const call = (body: SignInRequestBody) =>
  new Promise<{ answer?: SignInAnswer; failure?: SignInFailure }>((resolve) =>
    enterMobileNumberApi(
      body,
      (answer) => resolve({ answer }),
      (failure) => resolve({ failure }),
    ),
  );

const signIn = (mobileNumber: string, extra: Partial<SignInRequestBody> = {}) =>
  call({ mobileNumber, platformName: 'DEVIVUVU', ...extra });

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('an OTP is sent to any valid number, and the development OTP signs it in once', async () => {
  expect(await signIn('9123456780', { token: 'recaptcha-token' })).toEqual({
    answer: { message: 'OTP sent successfully' },
  });
  expect(DEV_OTP).toMatch(/^\d{4}$/);
  expect(consumeOtp(platform.current.state, '9123456780', DEV_OTP)).toBe(true);
  // The first call used the OTP up, so the same arguments now give false; the order of these two
  // lines matters.
  expect(consumeOtp(platform.current.state, '9123456780', DEV_OTP)).toBe(false);
});

test.each([
  ['a leading 5', { mobileNumber: '5876543210' }, 400, 'Please enter a valid Indian mobile number'],
  ['nine digits', { mobileNumber: '987654321' }, 400, 'Mobile number must be exactly 10 digits'],
  ['an empty token', { mobileNumber: '9123456780', token: ' ' }, 400, 'reCAPTCHA token is invalid'],
  [
    'another product',
    { mobileNumber: '9123456780', platformName: 'OTHER' },
    400,
    'platformName must be a known product',
  ],
])('%s: %i with the constraint violation', async (_case, body, status, reason) => {
  // The row is spread last, so the 'another product' case replaces the default platformName with
  // 'OTHER'.
  const { failure } = await call({ platformName: 'DEVIVUVU', ...body });
  expect(failure).toEqual({
    status,
    message: `Request failed with status code ${status}`,
    errors: [
      {
        errorCode: 'err.validation.constraint-violation',
        message: 'Validation failed',
        constraintViolations: [{ reason }],
      },
    ],
  });
});

test('a blocked account: 403 with its reason', async () => {
  const { failure } = await signIn('9876501003');
  expect(failure?.status).toBe(403);
  expect(failure?.errors?.[0]?.message).toBe('Your account is on hold while we review a regulatory request.');
});

test('a sixth send within thirty minutes is refused with an error list', async () => {
  // Each send is awaited before the next, so exactly five are answered before the sixth is made.
  for (let i = 0; i < 5; i += 1) expect((await signIn('9123456781')).answer).toBeDefined();
  const { failure } = await signIn('9123456781');
  expect(failure).toMatchObject({
    status: 429,
    errors: [
      {
        message: 'You have reached your OTP limit. Please try again after 30 mins.',
        constraintViolations: [],
      },
    ],
  });
  // A different number still gets its OTP straight after the refusal: the allowance is counted per
  // number.
  expect((await signIn('9123456782')).answer).toBeDefined();
});
