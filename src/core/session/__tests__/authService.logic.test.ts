import { jwtDecode } from 'jwt-decode';
import { usePlatform } from '@test/platform';
import { auth, resetApp, session } from '@test/sessionTestKit';
import { apiClient } from '../../api';
import { apiConfiguration } from '../../config';
import { deleteToken, getNewToken } from '../authService';

jest.mock('../../config/environment', () => require('../testing/sessionMocks').mockEnvironmentModule());
jest.mock('../../analytics', () => require('../testing/sessionMocks').mockAnalyticsModule());
jest.mock('../../analytics/useAnalytics', () => require('../testing/sessionMocks').mockAnalyticsModule());
jest.mock('../../analytics/useAppsFlyer', () => require('../testing/sessionMocks').mockAnalyticsModule());

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const status = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: { response?: { status?: number } }) => error.response?.status,
  );

beforeEach(() => resetApp(platform.current));

test('renew-token hands out a signed token of the configured lifetime and retires the refresh token used once the new one is', async () => {
  auth(platform.current).accessTokenTtlSeconds = 120;
  const record = session(platform.current, 'usr_1002');

  const { data } = await getNewToken(record.refreshToken);

  const claims = jwtDecode(data.accessToken!);
  expect(jwtDecode<{ alg: string }>(data.accessToken!, { header: true }).alg).toBe('HS256');
  expect(claims.sub).toBe('usr_1002');
  expect(claims.exp! - claims.iat!).toBe(120);
  expect(data.refreshToken).toEqual(expect.any(String));
  expect(data.refreshToken).not.toBe(record.refreshToken);
  expect(await status(getNewToken(data.refreshToken!))).toBe(200);
  expect(await status(getNewToken(record.refreshToken))).toBe(401);
});

test('logout revokes the refresh token it is given', async () => {
  const record = session(platform.current);
  await deleteToken(record.refreshToken);
  expect(await status(getNewToken(record.refreshToken))).toBe(401);
});

test.each([
  ['a well-signed, current token is answered', (token: string) => token, 200],
  ['an expired token is refused', () => session(platform.current, 'usr_1001', -1).accessToken, 401],
  [
    'a token whose claims were changed is refused',
    (token: string) => {
      const [header, payload, signature] = token.split('.') as [string, string, string];
      const claims = { ...JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))), sub: 'usr_1004' };
      return [header, btoa(JSON.stringify(claims)).replace(/=+$/, ''), signature].join('.');
    },
    401,
  ],
])('user-details: %s', async (_name, token, expected) => {
  const good = session(platform.current, 'usr_1001').accessToken;
  const headers = { Authorization: `Bearer ${token(good)}` };
  expect(await status(apiClient.get({ url: apiConfiguration.USER_DETAIL, headers }))).toBe(expected);
});
