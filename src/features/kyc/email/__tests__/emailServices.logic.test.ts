// The link request and the Google token check against local-platform over real HTTP.
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { signIdToken } from '../../../../../local-platform/src/routes/googleIdentity';
import { requestVerficationLink } from '../form/requestVerficationLink';
import { kycVerifyGoogleSSOEmailService } from '../google/kycVerifyGoogleSSOEmailService';

// Jest lifts these calls above the imports, so the factories have to require their helpers
// themselves instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const USER = 'usr_1002';
/**
 * Tells the platform which status and body to answer the next link request with, so it has to be
 * awaited before that request goes out.
 */
const failNext = (body: object) => apiClient.post({ url: '/__test__/email-verification/fail-next', body });

// Both base addresses are set again before each test because the no-answer test points them
// elsewhere. The session is issued for USER, which is why a request for usr_1001 in the table is
// refused with the server's own message.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), USER);
  apiClient.addAuthHeader(record.accessToken, record.userId);
});

describe('requestVerficationLink', () => {
  test.each([
    ['an accepted send', async () => undefined, 'nisha@example.in', USER, 'SUCCESS'],
    ['an address a seeded user holds', async () => undefined, 'ananya.rao@example.in', USER, 'USED_EMAIL'],
    [
      'a refusal with a message',
      () => failNext({ status: 500, body: { errors: [{ errorCode: 'err.mail', message: 'Mail is down' }] } }),
      'nisha@example.in',
      USER,
      'Mail is down',
    ],
    [
      'a refusal without a message',
      () => failNext({ status: 502, body: {} }),
      'nisha@example.in',
      USER,
      undefined,
    ],
    [
      'another user id',
      async () => undefined,
      'nisha@example.in',
      'usr_1001',
      'You may only verify your own e-mail address',
    ],
  ])('%s', async (_case, prepare, email, userId, result) => {
    await prepare();
    // Even the 500 and 502 answers are expected to resolve: the service turns a refusal into its
    // message, or into undefined when the body has none.
    await expect(requestVerficationLink(email, false, userId)).resolves.toBe(result);
  });

  test('sends the address and the resend flag in the body, the user id as one path segment', async () => {
    await requestVerficationLink('nisha@example.in', true, USER);
    // encodeURIComponent turns each "/" into "%2F" and leaves the dots alone, so the id stays one
    // path segment and cannot climb to another user's path. The outcome of this call does not
    // matter here, only the path and body in the log.
    await requestVerficationLink('nisha@example.in', false, 'usr_1002/../usr_1001');
    const sent = platform.current.log.filter((entry) => entry.path.includes('email-verification-link'));
    expect(sent.map((entry) => [entry.path, entry.body])).toEqual([
      [
        '/auth/api/v1/DEVIVUVU/email/usr_1002/email-verification-link',
        { email: 'nisha@example.in', resendLink: true },
      ],
      [
        '/auth/api/v1/DEVIVUVU/email/usr_1002%2F..%2Fusr_1001/email-verification-link',
        { email: 'nisha@example.in', resendLink: false },
      ],
    ]);
  });

  test('no answer at all gives nothing', async () => {
    // Nothing is expected to listen on this port, so the error carries no response and the service
    // gives undefined.
    apiClient.setBaseURL('http://127.0.0.1:9');
    serviceHosts.base = 'http://127.0.0.1:9';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(requestVerficationLink('nisha@example.in', false, USER)).resolves.toBeUndefined();
  });
});

describe('kycVerifyGoogleSSOEmailService', () => {
  // Both callbacks write to one list, so a second call, or a success along with a failure, shows
  // up as an extra entry.
  const outcome = async (idToken: string, email: string) => {
    const seen: string[] = [];
    await kycVerifyGoogleSSOEmailService(
      { idToken, email },
      (data) => seen.push(`success ${JSON.stringify(data)}`),
      (body) => seen.push(`failure ${JSON.stringify(body)}`),
    );
    return seen;
  };

  test('a token of the stand-in: one success with the answer', async () => {
    const token = signIdToken('tara.iyer.kyc@example.com', 'web');
    // The answer is compared as JSON text, so the order of its keys counts too.
    expect(await outcome(token, 'tara.iyer.kyc@example.com')).toEqual([
      'success {"message":"Email verified successfully","email":"tara.iyer.kyc@example.com"}',
    ]);
  });

  test('a refused token: one failure with the body', async () => {
    // An empty rest proves that exactly one callback ran.
    const [only, ...rest] = await outcome('abc', 'tara.iyer.kyc@example.com');
    expect(rest).toEqual([]);
    expect(only).toContain('failure');
    expect(only).toContain('Google sign-in could not be verified');
  });
});
