import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type * as AppConstants from '../../constants';
import type * as Environment from '../environment';

const isWeb = Platform.OS === 'web';
const saved = { ...process.env };
/**
 * Needs an app config with an extra object: the cast hides a missing one, and the next line would
 * then throw.
 */
const extra = Constants.expoConfig?.extra as { appEnv?: string };
const savedAppEnv = extra.appEnv;

afterEach(() => {
  // Spreads a new copy each time, so that later writes to process.env never reach the saved
  // values.
  process.env = { ...saved };
  extra.appEnv = savedAppEnv;
});

/** Configures the environment name where this platform reads it: the web build or the native build. */
function configure(name: string | undefined): void {
  // On the web an absent name is deleted, because assigning undefined to Node's process.env stores
  // the text "undefined".
  if (!isWeb) extra.appEnv = name;
  else if (name === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = name;
}

/**
 * Requires both modules in one isolated registry, so they are evaluated anew under the current
 * configuration.
 */
function load(): { environment: typeof Environment; constants: typeof AppConstants } {
  let loaded: { environment: typeof Environment; constants: typeof AppConstants } | undefined;
  jest.isolateModules(() => {
    loaded = { environment: require('../environment'), constants: require('../../constants') };
  });
  return loaded!;
}

test.each([
  ['uat', 'uat', false],
  ['GA', 'GA', true],
  [undefined, 'ga', true],
  ['', 'ga', true],
])(`${Platform.OS} reads the environment name %p from its build`, (name, env, production) => {
  configure(name);
  const { environment } = load();
  expect(environment.getEnv()).toBe(env);
  expect(environment.isProduction()).toBe(production);
});

describe('the local environment is the stand-in platform', () => {
  test(`by default ${isWeb ? 'the page’s own origin' : '127.0.0.1:8787'}`, () => {
    configure('LOCAL');
    // Clears a setting from the developer's shell that would otherwise replace the default origin.
    delete process.env.EXPO_PUBLIC_PLATFORM_URL;
    const { environment, constants } = load();
    const origin = isWeb ? window.location.origin : 'http://127.0.0.1:8787';

    expect(environment.apiConfiguration).toMatchObject({
      BASE_URL: origin,
      AUTH_SERVICE: `${origin}/auth/api/v1`,
      WEB_HOME_URL: `${origin}/`,
      FEE_CALCULATOR_SERVICE: `${origin.replace('http', 'ws')}/`,
    });
    expect(constants.TERMS_N_CONDITIONS_URL).toBe(`${origin}/terms-and-conditions/`);
    expect(constants.SGB_ID()).toBe(612);
  });

  test('or wherever the platform setting says', () => {
    configure('LOCAL');
    // The trailing slash is deliberate input: BASE_URL drops it, while the https origin becomes a
    // wss address that ends with one.
    process.env.EXPO_PUBLIC_PLATFORM_URL = 'https://192.168.1.5:9000/';
    const { environment } = load();
    expect(environment.apiConfiguration.BASE_URL).toBe('https://192.168.1.5:9000');
    expect(environment.apiConfiguration.FEE_CALCULATOR_SERVICE).toBe('wss://192.168.1.5:9000/');
  });
});
