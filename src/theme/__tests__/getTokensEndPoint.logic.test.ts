/*
 * Checks which token service address belongs to which environment, both through the function and
 * through the constant worked out at module load. Because that constant is fixed on load, loadFor
 * sets the hosts and the environment name first and then loads a new copy of the module.
 */
import type * as TokensEndPoint from '../getTokensEndPoint';

const HOSTS = {
  EXPO_PUBLIC_DESIGN_TOKENS_HOST_QA: 'https://tokens-qa.example.test',
  EXPO_PUBLIC_DESIGN_TOKENS_HOST_STAGING: 'https://tokens-stg.example.test/',
  EXPO_PUBLIC_DESIGN_TOKENS_HOST_PRODUCTION: 'https://tokens.example.test',
};
const QA = 'https://tokens-qa.example.test/tokens';
const STAGING = 'https://tokens-stg.example.test/tokens';
const PRODUCTION = 'https://tokens.example.test/tokens';

const saved = { ...process.env };
afterEach(() => {
  // Assigns a new copy so that later changes to process.env leave the saved one untouched.
  process.env = { ...saved };
});

function loadFor(
  environmentName: string | undefined,
  hosts: Record<string, string> = HOSTS,
): typeof TokensEndPoint {
  Object.assign(process.env, hosts);
  let loaded: typeof TokensEndPoint | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted like jest.mock, so it can use the argument, but it has to run before
    // the require.
    jest.doMock('@/core/config/envName', () => ({ readEnvName: () => environmentName }));
    loaded = require('../getTokensEndPoint');
  });
  return loaded!;
}

// Names are compared as given: "UAT" means staging, while "uat" matches no case and falls through
// to QA.
test.each([
  ['LOCAL', QA],
  ['STAGING', STAGING],
  ['QA', QA],
  ['UAT', STAGING],
  ['PROD', PRODUCTION],
  ['GA', PRODUCTION],
  ['DEV', QA],
  ['uat', QA],
])('getTokensEndPoint(%p) is %s', (name, address) => {
  expect(loadFor('GA').getTokensEndPoint(name)).toBe(address);
});

test('the default name is LOCAL', () => {
  expect(loadFor('GA').getTokensEndPoint()).toBe(QA);
});

// Here the build's name is upper-cased first, so "uat" does reach staging. An undefined name must
// already have become a production one in getEnv, as the text "UNDEFINED" would end at QA.
test.each([
  ['uat', STAGING],
  ['Staging', STAGING],
  ['GA', PRODUCTION],
  ['prod', PRODUCTION],
  ['sandbox', QA],
  [undefined, PRODUCTION],
])('the build for environment %p talks to %s', (name, address) => {
  expect(loadFor(name).TOKENS_END_POINT).toBe(address);
});

test('the local environment without a QA service uses the stand-in platform', () => {
  const { TOKENS_END_POINT } = loadFor('local', { EXPO_PUBLIC_PLATFORM_URL: 'http://127.0.0.1:9999/' });
  expect(TOKENS_END_POINT).toBe('http://127.0.0.1:9999/tokens');
});
