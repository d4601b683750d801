import { keepEnv } from '@test/env';
import { FirebaseGoogleSSOConfigs, parseFirebaseWebConfig } from '../FirebaseGoogleSSOConfigs';

const ENV_KEYS = [
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_LOCAL',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGING',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD',
  'EXPO_PUBLIC_FIREBASE_WEB_CONFIG_STAGING',
  'EXPO_PUBLIC_APP_ENV',
] as const;
const restoreEnv = keepEnv(ENV_KEYS);

beforeEach(() => {
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_LOCAL = 'local-client';
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGING = 'staging-client';
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD = 'prod-client';
  process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG_STAGING = JSON.stringify({
    projectId: 'vantu-stg',
    apiKey: 'k',
  });
});

afterEach(() => {
  restoreEnv();
});

test.each([
  ['LOCAL', 'local-client'],
  ['QA', 'local-client'],
  ['STAGING', 'staging-client'],
  ['UAT', 'staging-client'],
  ['PROD', 'prod-client'],
  ['GA', 'prod-client'],
  ['uat', 'staging-client'],
  // no environment configured: the build is production
  [undefined, 'prod-client'],
  ['DEV', undefined],
])('environment %s signs in with Google as %s', (env, webClientId) => {
  if (env === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = env;
  expect(FirebaseGoogleSSOConfigs().webClientId).toBe(webClientId);
});

test('environments share their Firebase project; an unknown one has none', () => {
  process.env.EXPO_PUBLIC_APP_ENV = 'UAT';
  expect(FirebaseGoogleSSOConfigs().firebaseConfig).toMatchObject({
    projectId: 'vantu-stg',
    apiKey: 'k',
    appId: '',
  });
  process.env.EXPO_PUBLIC_APP_ENV = 'DEV';
  expect(FirebaseGoogleSSOConfigs().firebaseConfig).toBeUndefined();
});

test.each([undefined, '', 'not json', '[1]', '{"apiKey": 5}'])(
  'an unset or unreadable configuration %p has empty fields',
  (text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Object.values(parseFirebaseWebConfig(text))).toEqual(['', '', '', '', '', '', '']);
  },
);
