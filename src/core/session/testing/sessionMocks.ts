// Module stand-ins for the session's and the token validator's jest files. This file imports nothing of
// the app, so a factory can load it while the module it replaces is still loading. Each file wires:
//   jest.mock('axios', () => require('…/session/testing/sessionMocks').mockAxiosModule());
//   jest.mock('…/config/environment', () => require('…/session/testing/sessionMocks').mockEnvironmentModule());
//   jest.mock('…/analytics', () => require('…/session/testing/sessionMocks').mockAnalyticsModule());
//   (and the same for '…/analytics/useAnalytics' and '…/analytics/useAppsFlyer', which the session's
//   modules import directly)
//   jest.mock('…/device/deviceInfo', () => require('…/session/testing/sessionMocks').mockDeviceModule());
//   jest.mock('expo-secure-store', () => require('…/storage/fakeSecureStore').createFakeSecureStore());
import type { ApiConfiguration } from '../../config/environment';
import type { FakeDeviceInfo } from '../../device/fakeDeviceInfo';

/** Every step of a session, in the order it happened. */
export const journal: string[] = [];

/** Where the services live: the test's platform, or (auth only) a port where nothing listens. */
export const serviceHosts = { base: '', auth: '' };

/** Phones under jest have no network stack of their own: the HTTP client's Node build stands in. */
export function mockAxiosModule(): unknown {
  return process.env.EXPO_OS === 'web'
    ? jest.requireActual('axios')
    : jest.requireActual('axios/dist/node/axios.cjs');
}

/** The endpoint table, following `serviceHosts`: the platform starts on a free port after the table loads. */
export function mockEnvironmentModule(): unknown {
  const actual = jest.requireActual<{ apiConfiguration: ApiConfiguration }>('../../config/environment');
  // A copy as the target: the loaded table is frozen, and a proxy may not change a frozen field's value.
  const apiConfiguration = new Proxy(
    { ...actual.apiConfiguration },
    {
      get(target, key: string) {
        const value = target[key as keyof ApiConfiguration];
        if (typeof value !== 'string' || !value.startsWith(target.BASE_URL)) return value;
        const host = key === 'AUTH_SERVICE' && serviceHosts.auth ? serviceHosts.auth : serviceHosts.base;
        return host + value.slice(target.BASE_URL.length);
      },
    },
  );
  return { ...actual, apiConfiguration };
}

export const analytics = {
  postEvent: jest.fn(),
  setUserId: jest.fn((id: string) => void journal.push(`analytics user ${id}`)),
  removeUser: jest.fn(() => void journal.push('analytics user removed')),
  setUserInfo: jest.fn(),
  setUserProperties: jest.fn(),
};

export const attribution = {
  setUserIdToAF: jest.fn(),
  setUserEmailsToAF: jest.fn(),
  logEventToAF: jest.fn(),
  initAFSdk: jest.fn(),
};

export function mockAnalyticsModule(): unknown {
  return { useAnalytics: () => analytics, appsFlyer: attribution, useAppsFlyer: () => attribution };
}

export const device: { fake?: FakeDeviceInfo } = {};

export function mockDeviceModule(): unknown {
  const { createFakeDeviceInfo } = jest.requireActual<typeof import('../../device/fakeDeviceInfo')>(
    '../../device/fakeDeviceInfo',
  );
  device.fake = createFakeDeviceInfo();
  return { deviceInfo: device.fake };
}
