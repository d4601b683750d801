/*
 * Checks how an environment name leads to an asset host, both when passed directly and when taken
 * from the build. The import is type-only, so the module is first loaded inside `loadFor`, after
 * the variables and the mock are in place.
 */
import type * as LogoHost from '../logoHost';

/**
 * The QA address ends in "/" and the expected ones do not, so the QA rows also cover the trimming.
 */
const HOSTS = {
  EXPO_PUBLIC_DESIGN_CONTENT_HOST_QA: 'https://assets-qa.example.test/',
  EXPO_PUBLIC_DESIGN_CONTENT_HOST_STAGING: 'https://assets-stg.example.test',
  EXPO_PUBLIC_DESIGN_CONTENT_HOST_PRODUCTION: 'https://assets.example.test',
};

const saved = { ...process.env };
afterEach(() => {
  // `loadFor` only adds variables, so without this reset the hosts of earlier cases would remain
  // when the last test passes none. The fresh copy keeps `saved` itself unchanged.
  process.env = { ...saved };
});

function loadFor(appEnvironment: string, hosts: Record<string, string> = HOSTS): typeof LogoHost {
  Object.assign(process.env, hosts, { EXPO_PUBLIC_PLATFORM_URL: 'http://localhost:8787' });
  let loaded: typeof LogoHost | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted: it can use the argument, but must run before
    // the `require`.
    jest.doMock('@/core/config/envName', () => ({ readEnvName: () => appEnvironment }));
    loaded = require('../logoHost');
  });
  return loaded!;
}

describe('the design-asset host', () => {
  test.each([
    ['qa', 'https://assets-qa.example.test'],
    ['staging', 'https://assets-stg.example.test'],
    ['production', 'https://assets.example.test'],
    [undefined, 'https://assets-qa.example.test'],
    ['uat', 'https://assets-qa.example.test'],
  ])('of the environment %p is %s', (environment, host) => {
    expect(loadFor('ga').getLogoHost(environment)).toBe(host);
  });

  test.each([
    ['LOCAL', 'https://assets-qa.example.test'],
    ['qa', 'https://assets-qa.example.test'],
    ['STAGING', 'https://assets-stg.example.test'],
    ['uat', 'https://assets-stg.example.test'],
    ['PROD', 'https://assets.example.test'],
    ['ga', 'https://assets.example.test'],
  ])('a build for %s draws from %s', (appEnvironment, host) => {
    expect(loadFor(appEnvironment).buildLogoHost()).toBe(host);
  });

  test('a local build without a QA host draws from the stand-in platform; others draw from none', () => {
    expect(loadFor('LOCAL', {}).buildLogoHost()).toBe('http://localhost:8787');
    expect(loadFor('qa', {}).buildLogoHost()).toBe('');
  });
});
