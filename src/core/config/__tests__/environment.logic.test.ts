/*
 * Checks how the environment name turns into endpoint addresses. The hosts are put into
 * process.env first, then a fresh copy of the environment module is loaded for each name, because
 * that module builds its address table once, while loading. The table of cases compares the name
 * helpers and the five host addresses; the last test covers the service paths built on the retail
 * API host.
 */
import type * as Environment from '../environment';

/**
 * Each host is distinct, so an address taken from the wrong instance fails the comparison.
 * Trailing slashes are mixed on purpose of the checks: the UAT API host has one that BASE_URL must
 * lose, while the UAT web host lacks the one that WEB_HOME_URL must gain.
 */
const HOSTS = {
  EXPO_PUBLIC_API_HOST_DEV: 'https://api-dev.example.test',
  EXPO_PUBLIC_API_HOST_QA: 'https://api-qa.example.test',
  EXPO_PUBLIC_API_HOST_UAT: 'https://api-uat.example.test/',
  EXPO_PUBLIC_API_HOST_PRODUCTION: 'https://api.example.test',
  EXPO_PUBLIC_WEB_APP_HOST_DEV: 'https://web-dev.example.test/',
  EXPO_PUBLIC_WEB_APP_HOST_QA: 'https://web-qa.example.test/',
  EXPO_PUBLIC_WEB_APP_HOST_UAT: 'https://web-uat.example.test',
  EXPO_PUBLIC_WEB_APP_HOST_PRODUCTION: 'https://web.example.test/',
  EXPO_PUBLIC_INSTALL_LINK_HOST: 'https://go.example.test/',
  EXPO_PUBLIC_FEE_CALCULATOR_HOST_QA: 'wss://fees-qa.example.test/',
  EXPO_PUBLIC_FEE_CALCULATOR_HOST_STG: 'wss://fees-stg.example.test/',
  EXPO_PUBLIC_FEE_CALCULATOR_HOST_PRODUCTION: 'wss://fees.example.test/',
  EXPO_PUBLIC_FD_PARTNER_HOST_SANDBOX: 'https://fd-sandbox.example.test/',
  EXPO_PUBLIC_FD_PARTNER_HOST_PRODUCTION: 'https://fd.example.test/',
};

/**
 * A copy, since the Object.assign below changes process.env in place and would change a mere
 * reference too.
 */
const saved = { ...process.env };
beforeAll(() => Object.assign(process.env, HOSTS));
afterAll(() => {
  process.env = saved;
});

/**
 * Loads the environment module as if the build were configured with this name. The mock has to be
 * registered before the require, and doMock is used because, unlike jest.mock, it is not hoisted
 * and can use the name argument. The isolateModules callback runs synchronously, so the result is
 * set by the time it is returned.
 */
function environmentFor(name: string | undefined): typeof Environment {
  let loaded: typeof Environment | undefined;
  jest.isolateModules(() => {
    jest.doMock('../envName', () => ({ readEnvName: () => name }));
    loaded = require('../environment');
  });
  return loaded!;
}

/**
 * The order must match the host arrays in the table below, which are compared by position.
 */
const hostsOf = ({ apiConfiguration: c }: typeof Environment) => [
  c.BASE_URL,
  c.WEB_HOME_URL,
  c.INSTALL_APP_URL,
  c.FEE_CALCULATOR_SERVICE,
  c.FIXED_DEPOSIT_URL,
];

// "Uat" keeps its spelling in getEnv() yet picks the same hosts as "uat". "prod" pairs the UAT API
// with the production web host and is not production. "dev" is not a known name, so it gets only a
// BASE_URL and the other four are undefined.
test.each([
  // name, getEnv(), isProduction(), [BASE_URL, WEB_HOME_URL, INSTALL_APP_URL, FEE_CALCULATOR_SERVICE, FIXED_DEPOSIT_URL]
  [
    undefined,
    'ga',
    true,
    [
      'https://api.example.test',
      'https://web.example.test/',
      'https://go.example.test',
      'wss://fees.example.test/',
      'https://fd.example.test/',
    ],
  ],
  [
    '',
    'ga',
    true,
    [
      'https://api.example.test',
      'https://web.example.test/',
      'https://go.example.test',
      'wss://fees.example.test/',
      'https://fd.example.test/',
    ],
  ],
  [
    'uat',
    'uat',
    false,
    [
      'https://api-uat.example.test',
      'https://web-uat.example.test/',
      'https://web-uat.example.test/',
      'wss://fees-stg.example.test/',
      'https://fd-sandbox.example.test/',
    ],
  ],
  [
    'Uat',
    'Uat',
    false,
    [
      'https://api-uat.example.test',
      'https://web-uat.example.test/',
      'https://web-uat.example.test/',
      'wss://fees-stg.example.test/',
      'https://fd-sandbox.example.test/',
    ],
  ],
  [
    'prod',
    'prod',
    false,
    [
      'https://api-uat.example.test',
      'https://web.example.test/',
      'https://go.example.test',
      'wss://fees-stg.example.test/',
      'https://fd.example.test/',
    ],
  ],
  [
    'qa',
    'qa',
    false,
    [
      'https://api-qa.example.test',
      'https://web-qa.example.test/',
      'https://web-qa.example.test/',
      'wss://fees-qa.example.test/',
      'https://fd-sandbox.example.test/',
    ],
  ],
  [
    'staging',
    'staging',
    false,
    [
      'https://api-dev.example.test',
      'https://web-dev.example.test/',
      'https://web-dev.example.test/',
      'wss://fees-qa.example.test/',
      'https://fd-sandbox.example.test/',
    ],
  ],
  ['dev', 'dev', false, ['https://api-dev.example.test', undefined, undefined, undefined, undefined]],
])('environment %p', (name, env, production, hosts) => {
  const environment = environmentFor(name);
  expect(environment.getEnv()).toBe(env);
  expect(environment.isProduction()).toBe(production);
  expect(environment.isDebugMode()).toBe(false);
  expect(hostsOf(environment)).toEqual(hosts);
});

test('every service path hangs off the retail API host, an unknown name taking staging’s', () => {
  const { apiConfiguration: c } = environmentFor('dev');
  // Leaves out the five plain hosts, so a service path added to the table later is checked without
  // being listed here.
  const services = Object.entries(c).filter(
    ([key]) =>
      ![
        'BASE_URL',
        'WEB_HOME_URL',
        'INSTALL_APP_URL',
        'FEE_CALCULATOR_SERVICE',
        'FIXED_DEPOSIT_URL',
      ].includes(key),
  );
  // The pattern has no end anchor, so longer paths such as /bff/api/v1/orders pass as well.
  for (const [, address] of services)
    expect(address).toMatch(/^https:\/\/api-dev\.example\.test\/\w+\/api\/v1/);
  expect(c.SUPPORT_SERVICE).toBe(c.DASHBOARD_SERVICE);
  // The last segment comes from PRODUCT_ID, so changing that constant fails this line.
  expect(c.NEW_KYC_SERVICE).toBe('https://api-dev.example.test/kyc/api/v1/flow/kyc/DEVIVUVU');
  expect(c.FD_ORDER_DETAIL_SERVICE).toBe(
    'https://api-dev.example.test/bff/api/v1/order-detail/fixed-deposit',
  );
});
