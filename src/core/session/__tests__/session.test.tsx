import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setImmediate as nextTurn } from 'node:timers';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';
import { usePlatform } from '@test/platform';
import { act, render, waitFor } from '@test/utils';
import {
  analytics,
  auth,
  deadAddress,
  device,
  journal,
  rawTokenText,
  requestsTo,
  quietConsole,
  resetApp,
  serviceHosts,
  session,
  storedToken,
  writeRawToken,
} from '@test/sessionTestKit';
import { realtimePeerOf } from '../../../../local-platform/src/realtime';
import { apiClient, isSessionEndedError, REQUEST_TIMEOUT_MS } from '../../api';
import { apiConfiguration } from '../../config';
import { getPusherClientOptions, PusherEventHandler, type PusherCallback } from '../../realtime';
import { LocalAsyncStorage } from '../../storage';
import { useAuthState, useDebarredUserStore, useLoginStore, useUserProfileState } from '../../stores';
import {
  KRA_API_FLAGS,
  plugSessionParts,
  useAuth,
  useLogout,
  useProfile,
  type AuthHandle,
  type UserDetails,
} from '..';
import { revocationsSettled } from '../session';
import type { TokenRecord } from '../tokenRecord';

jest.mock('axios', () => require('../testing/sessionMocks').mockAxiosModule());
jest.mock('../../config/environment', () => require('../testing/sessionMocks').mockEnvironmentModule());
jest.mock('../../analytics', () => require('../testing/sessionMocks').mockAnalyticsModule());
jest.mock('../../analytics/useAnalytics', () => require('../testing/sessionMocks').mockAnalyticsModule());
jest.mock('../../analytics/useAppsFlyer', () => require('../testing/sessionMocks').mockAnalyticsModule());
jest.mock('../../device/deviceInfo', () => require('../testing/sessionMocks').mockDeviceModule());
jest.mock('expo-secure-store', () => require('../../storage/fakeSecureStore').createFakeSecureStore());

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
let dead: string;
const handle: {
  auth?: AuthHandle;
  logout?: () => Promise<void>;
  profile?: ReturnType<typeof useProfile>;
} = {};

function SessionUser() {
  handle.auth = useAuth();
  handle.logout = useLogout().logout;
  handle.profile = useProfile();
  return null;
}

/** Mounts the session hook (which restores) and waits until the stored session has been looked for. */
async function startApp(): Promise<void> {
  render(<SessionUser />);
  await waitFor(() => expect(useLoginStore.getState().Status).toBe('SUCCESS'));
}

const loggedIn = () => useLoginStore.getState().isLoggedIn;
const userDetailsCalls = () => requestsTo(platform.current, '/user-details');
const renewCalls = () => requestsTo(platform.current, '/renew-token');
const getUserDetails = () => apiClient.get<{ name: string }>({ url: apiConfiguration.USER_DETAIL });

/** A host that takes every request and never answers; closing it cuts the calls still waiting there. */
async function silentHost() {
  const server = createServer(() => {});
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  let requests = 0;
  server.on('request', () => (requests += 1));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests: () => requests,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/** A host whose every answer is 401, as a service that refuses every token would give. */
async function unauthorisedHost() {
  let requests = 0;
  const server = createServer((req, res) => {
    // The browser build asks first whether it may send its headers (jsdom checks like a browser).
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    requests += 1;
    res.writeHead(401, { ...cors, 'content-type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ errorCode: 'err.auth.unauthorized', message: 'Token expired' }] }));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests: () => requests,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/** Gives anything still in flight a moment (real time) to show itself. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Holds the renew-token answers on the client's side until `release`: the platform has renewed (and
 * retired the refresh token used), and the app has not heard yet.
 */
async function holdRenewalAnswers() {
  const instance = await apiClient.httpInstance();
  let release!: () => void;
  const gate = new Promise<void>((open) => (release = open));
  let held = 0;
  const id = instance.interceptors.response.use(async (response) => {
    if (!String(response.config.url).endsWith('/renew-token')) return response;
    held += 1;
    await gate;
    return response;
  });
  return {
    held: () => held,
    release: () => {
      release();
      instance.interceptors.response.eject(id);
    },
  };
}

/** Lets the sockets work (Node's own timers: never faked) until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !check(); i += 1) await new Promise((resolve) => nextTurn(resolve));
  expect(check()).toBe(true);
}

const quiet = quietConsole();
beforeAll(async () => {
  dead = await deadAddress();
});
beforeEach(async () => {
  await resetApp(platform.current);
});
afterEach(async () => {
  // A logout's revoke call finishes in the background; it must not land in the next test's platform.
  await revocationsSettled();
  jest.restoreAllMocks();
});

describe('restore at start', () => {
  test('a good record starts the session and applies the user details', async () => {
    const record = session(platform.current, 'usr_1001');
    await writeRawToken(JSON.stringify(record));
    await startApp();

    expect(loggedIn()).toBe(true);
    expect(useAuthState.getState()).toMatchObject({
      userToken: record.accessToken,
      refreshToken: record.refreshToken,
    });
    await waitFor(() => expect(useUserProfileState.getState().name).toBe('Ananya Rao Kulkarni'));
    expect(useUserProfileState.getState()).toMatchObject({
      id: 'usr_1001',
      userCategory: 'INVESTED',
      kycStatus: 'COMPLETE',
    });
    expect(analytics.setUserInfo).toHaveBeenCalledWith({
      email: 'ananya.rao@example.in',
      firstName: 'Ananya',
      lastName: '',
      phoneNumber: '9876501001',
    });
    // The details were asked for with the session's bearer token and user id.
    expect(userDetailsCalls()[0]?.headers).toMatchObject({
      authorization: `Bearer ${record.accessToken}`,
      'x-user-id': 'usr_1001',
    });
    expect(renewCalls()).toHaveLength(0);
  });

  test.each([
    [
      'an empty access token',
      JSON.stringify({ accessToken: '', refreshToken: 'r', userId: 'usr_1001' }),
      true,
    ],
    ['text that is not JSON', '{"accessToken": "eyJ', false],
    ['JSON that is not a record', '"eyJhbGciOi"', false],
  ])('%s restores as signed out', async (_name, text, kept) => {
    await writeRawToken(text);
    await startApp();

    expect(useLoginStore.getState()).toMatchObject({ Status: 'SUCCESS', isLoggedIn: false });
    // A record that cannot be parsed is removed, so the next start does not trip over it again.
    expect(await rawTokenText()).toBe(kept ? text : null);
    expect(userDetailsCalls()).toHaveLength(0);
  });

  test('a store that fails to answer starts this run signed out and keeps the record for the next', async () => {
    const record = session(platform.current, 'usr_1001');
    await writeRawToken(JSON.stringify(record));
    jest.spyOn(LocalAsyncStorage, 'getObject').mockRejectedValueOnce(new Error('keystore locked'));
    await startApp();

    expect(useLoginStore.getState()).toMatchObject({ Status: 'SUCCESS', isLoggedIn: false });
    expect(await storedToken()).toEqual(record);

    // The next start (the keychain unlocked by then) restores it.
    useLoginStore.reset();
    await startApp();
    expect(loggedIn()).toBe(true);
    expect(useAuthState.getState().refreshToken).toBe(record.refreshToken);
  });

  test('an earlier version’s list of whole account numbers is kept as digests and a last four once restored', async () => {
    const record = session(platform.current, 'usr_1001');
    await writeRawToken(JSON.stringify(record));
    const earlier = [
      { accountNumber: '918020087654321', ifscCode: 'HDFC0001234' },
      { accountNumber: '50100123456789', ifscCode: 'SBIN0005678' },
    ];
    await LocalAsyncStorage.setObject('triedBankAccounts', earlier);
    await startApp();

    expect(loggedIn()).toBe(true);
    const kept = await AsyncStorage.getItem('triedBankAccounts');
    expect(kept).not.toMatch(/918020087654321|50100123456789|HDFC0001234|SBIN0005678/);
    expect(JSON.parse(kept ?? 'null')).toEqual({
      accepted: [expect.stringMatching(/^[0-9a-f]{64}$/), expect.stringMatching(/^[0-9a-f]{64}$/)],
      lastFour: '6789',
      refusedLastFour: '',
    });
  });

  test('a second user of the hook neither restores again nor renews a request twice', async () => {
    await writeRawToken(JSON.stringify(session(platform.current, 'usr_1002')));
    await startApp();
    await waitFor(() => expect(useUserProfileState.getState().name).toBe('Rohan Iyer'));

    render(<SessionUser />);
    await act(async () => {});
    expect(device.fake!.calls.filter((call) => call === 'getDeviceId')).toHaveLength(1);
    expect(userDetailsCalls()).toHaveLength(1);

    apiClient.addAuthHeader(session(platform.current, 'usr_1002', -10).accessToken, 'usr_1002');
    await expect(getUserDetails()).resolves.toMatchObject({ status: 200 });
    expect(userDetailsCalls().filter((call) => call.status === 401)).toHaveLength(1);
    expect(renewCalls()).toHaveLength(1);
  });
});

describe('device headers', () => {
  test.each([
    ['id and address known', { deviceId: 'device-9', ipAddress: '10.1.2.3' }, true],
    ['no device id (the web)', { deviceId: undefined, ipAddress: '10.1.2.3' }, false],
    ['no address', { deviceId: 'device-9', ipAddress: undefined }, false],
    ['the platform failing', { deviceId: new Error('no module'), ipAddress: '10.1.2.3' }, false],
  ])('%s', async (_name, answers, sent) => {
    device.fake!.answers = answers;
    const { common } = (await apiClient.httpInstance()).defaults.headers;
    for (const name of ['Ip-Address', 'Device-Id', 'devicePlatform', 'Device-Platform']) delete common[name];
    await startApp();
    await getUserDetails().catch(() => undefined);

    const headers = userDetailsCalls()[0]?.headers ?? {};
    const platformName = Platform.OS.toLowerCase();
    if (sent) {
      expect(headers).toMatchObject({
        'ip-address': '10.1.2.3',
        'device-id': 'device-9',
        deviceplatform: platformName,
        'device-platform': platformName,
      });
    } else {
      expect(headers).not.toHaveProperty('device-id');
      expect(headers).not.toHaveProperty('ip-address');
    }
  });
});

describe('sign-in', () => {
  test('stores the record, then starts the session in its fixed order', async () => {
    await startApp();
    journal.length = 0;
    const setObject = LocalAsyncStorage.setObject.bind(LocalAsyncStorage);
    jest.spyOn(LocalAsyncStorage, 'setObject').mockImplementation(async (key, value) => {
      journal.push(`stored ${key}`);
      await setObject(key, value);
    });
    const addAuthHeader = apiClient.addAuthHeader.bind(apiClient);
    jest.spyOn(apiClient, 'addAuthHeader').mockImplementation((token, id) => {
      journal.push(`headers for ${id}`);
      addAuthHeader(token, id);
    });
    plugSessionParts({
      dropDeepLinkHolder: () =>
        journal.push(`deep-link holder dropped (profile id "${useUserProfileState.getState().id}")`),
      fetchUserDetails: () =>
        journal.push(`user details asked (token "${useAuthState.getState().userToken.slice(0, 3)}…")`),
    });
    const signInAnswer = { ...session(platform.current, 'usr_1004'), isNewUser: false };

    await handle.auth!.updateAuthAndProfileState(signInAnswer);

    expect(journal).toEqual([
      'stored token',
      'deep-link holder dropped (profile id "")',
      'analytics user usr_1004',
      'headers for usr_1004',
      'user details asked (token "eyJ…")',
      'login SUCCESS signed in',
      'tooltips fetched',
    ]);
    // The sign-in answer is kept as received.
    expect(await storedToken()).toEqual(signInAnswer);
  });
});

describe('renewal after a 401', () => {
  test('the request is renewed once and repeated with the new token', async () => {
    const record = session(platform.current, 'usr_1001', -10);
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();

    await expect(getUserDetails()).resolves.toMatchObject({
      status: 200,
      data: { name: 'Ananya Rao Kulkarni' },
    });
    const calls = userDetailsCalls();
    expect(calls.map((c) => c.status)).toEqual([401, 200]);
    expect(renewCalls()).toHaveLength(1);
    expect(calls[1]?.headers.authorization).not.toBe(`Bearer ${record.accessToken}`);
    expect(journal).toContain('event NEW_ACCESS_TOKEN_RECEIVED');

    // The renewed record replaces the stored one, with the platform's new refresh token.
    await waitFor(async () =>
      expect((await storedToken())?.accessToken).toBe(useAuthState.getState().userToken),
    );
    const stored = await storedToken();
    expect(stored).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userId: 'usr_1001',
    });
    expect(stored?.refreshToken).not.toBe(record.refreshToken);
    expect(useAuthState.getState().refreshToken).toBe(stored?.refreshToken);
  });

  test('an answer without a new refresh token keeps the old one, in the store and in the stored record', async () => {
    auth(platform.current).rotateRefreshTokens = false;
    const record = session(platform.current, 'usr_1001', -10);
    await writeRawToken(JSON.stringify(record));
    await startApp();

    await waitFor(async () => expect((await storedToken())?.accessToken).not.toBe(record.accessToken));
    expect((await storedToken())?.refreshToken).toBe(record.refreshToken);
    expect(useAuthState.getState().refreshToken).toBe(record.refreshToken);
    expect(loggedIn()).toBe(true);
  });

  test('a refused renewal logs out, then removes the analytics user, then reports it', async () => {
    const record = session(platform.current, 'usr_1001', -10);
    auth(platform.current).refreshTokens[record.refreshToken]!.revoked = true;
    await writeRawToken(JSON.stringify(record));
    await startApp();

    await waitFor(() => expect(journal).toContain('event REFRESH_TOKEN_ERROR_LOGOUT'));
    const end = journal.slice(
      journal.indexOf('login SUCCESS signed out'),
      journal.indexOf('login SUCCESS signed out') + 3,
    );
    expect(end).toEqual([
      'login SUCCESS signed out',
      'analytics user removed',
      'event REFRESH_TOKEN_ERROR_LOGOUT',
    ]);
    expect(await storedToken()).toBeNull();
  });

  test('a renewal lost on the network keeps the session; the request ends without an answer', async () => {
    const record = session(platform.current, 'usr_1001', -10);
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();
    serviceHosts.auth = dead;

    const failure = await getUserDetails().catch((error: unknown) => error);

    expect(isSessionEndedError(failure)).toBe(true);
    expect(journal).toContain('event REFRESH_TOKEN_API_NETWORK_ERROR');
    expect(journal).not.toContain('event REFRESH_TOKEN_ERROR_LOGOUT');
    expect(loggedIn()).toBe(true);
    expect(useAuthState.getState()).toMatchObject({
      userToken: record.accessToken,
      refreshToken: record.refreshToken,
    });
    expect(await storedToken()).toEqual(record);
  });

  test('a renewal that times out keeps the session like one lost on the network', async () => {
    const record = session(platform.current, 'usr_1001', -10);
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();
    const silent = await silentHost();
    serviceHosts.auth = silent.url;

    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    let failure: Promise<unknown>;
    try {
      failure = getUserDetails().catch((error: unknown) => error);
      await until(() => silent.requests() > 0);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    } finally {
      jest.useRealTimers();
      await silent.close();
    }

    expect(isSessionEndedError(await failure)).toBe(true);
    expect(journal).toContain('event REFRESH_TOKEN_API_NETWORK_ERROR');
    expect(journal).not.toContain('event REFRESH_TOKEN_ERROR_LOGOUT');
    expect(loggedIn()).toBe(true);
    expect(await storedToken()).toEqual(record);
  });

  test('renewal answer lost, next renewal keeps the session', async () => {
    const record = session(platform.current, 'usr_1001', -10);
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();
    // The platform renews, and its answer is lost on the way back.
    const instance = await apiClient.httpInstance();
    const id = instance.interceptors.response.use((response) => {
      if (!String(response.config.url).endsWith('/renew-token')) return response;
      instance.interceptors.response.eject(id);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, response.config, response.request);
    });

    expect(isSessionEndedError(await getUserDetails().catch((error: unknown) => error))).toBe(true);
    expect(journal).toContain('event REFRESH_TOKEN_API_NETWORK_ERROR');
    expect(useAuthState.getState().refreshToken).toBe(record.refreshToken);

    // The next 401 renews with the refresh token the app still holds.
    await expect(getUserDetails()).resolves.toMatchObject({ status: 200 });
    expect(renewCalls().map((call) => call.status)).toEqual([200, 200]);
    expect(loggedIn()).toBe(true);
    expect(journal).not.toContain('event REFRESH_TOKEN_ERROR_LOGOUT');
    await waitFor(async () =>
      expect((await storedToken())?.accessToken).toBe(useAuthState.getState().userToken),
    );
    const held = useAuthState.getState().refreshToken;
    expect((await storedToken())?.refreshToken).toBe(held);
    expect(auth(platform.current).refreshTokens[held]?.revoked).toBe(false);
  });

  test('a renewal answered after a logout brings no session back and stores nothing', async () => {
    const record = session(platform.current, 'usr_1001', -10);
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();
    const answers = await holdRenewalAnswers();

    const failure = getUserDetails().catch((error: unknown) => error);
    await until(() => answers.held() === 1);
    await handle.logout!();
    answers.release();

    expect(isSessionEndedError(await failure)).toBe(true);
    expect(loggedIn()).toBe(false);
    expect(await rawTokenText()).toBeNull();
    expect(useAuthState.getState()).toMatchObject({ userToken: '', refreshToken: '' });
    expect(apiClient.getCommonHeaders()).not.toHaveProperty('Authorization');
    expect(journal).not.toContain('event NEW_ACCESS_TOKEN_RECEIVED');
  });

  test('ten concurrent 401s share one renew-token call and nobody is logged out', async () => {
    const record = session(platform.current, 'usr_1001', -10);
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();

    const answers = await Promise.all(Array.from({ length: 10 }, () => getUserDetails()));

    expect(answers.map((a) => a.status)).toEqual(Array(10).fill(200));
    expect(renewCalls()).toHaveLength(1);
    expect(userDetailsCalls().filter((c) => c.status === 401)).toHaveLength(10);
    expect(loggedIn()).toBe(true);
    expect(journal).not.toContain('event REFRESH_TOKEN_ERROR_LOGOUT');
  });

  test('concurrent calls of refreshToken share one renewal and one answer', async () => {
    const record = session(platform.current, 'usr_1001');
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();

    const tokens = await Promise.all([
      handle.auth!.refreshToken(),
      handle.auth!.refreshToken(),
      handle.auth!.refreshToken(),
    ]);

    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe('');
    expect(renewCalls()).toHaveLength(1);
    // The answer is taken up once (one event), and only as tokens: the session does not start again.
    expect(journal.filter((line) => line === 'event NEW_ACCESS_TOKEN_RECEIVED')).toHaveLength(1);
    expect(journal.filter((line) => line === 'tooltips fetched')).toHaveLength(1);
    expect(useAuthState.getState().userToken).toBe(tokens[0]);
    expect((await storedToken())?.accessToken).toBe(tokens[0]);
  });

  test('user details answering 401 forever: one renewal and one repeat per call, then the session-ended error', async () => {
    await writeRawToken(JSON.stringify(session(platform.current, 'usr_1001')));
    const refusing = await unauthorisedHost();
    serviceHosts.base = refusing.url;
    serviceHosts.auth = platform.current.url;
    try {
      // The restore's own user-details call: renewed once, repeated once, then given up.
      await startApp();
      await waitFor(() => expect(refusing.requests()).toBe(2));
      await settle();
      expect(renewCalls()).toHaveLength(1);
      expect(refusing.requests()).toBe(2);

      const failure = await getUserDetails().catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: 'SessionEndedError', reason: 'ALREADY_RETRIED' });
      await settle();
      expect(renewCalls()).toHaveLength(2);
      expect(refusing.requests()).toBe(4);
      // Renewals replaced the tokens and nothing else: no second session start, no logout.
      expect(journal.filter((line) => line === 'tooltips fetched')).toHaveLength(1);
      expect(journal.filter((line) => line === 'event NEW_ACCESS_TOKEN_RECEIVED')).toHaveLength(2);
      expect(loggedIn()).toBe(true);
    } finally {
      await refusing.close();
    }
  });

  test('without a refresh token nothing is asked and nobody is logged out', async () => {
    await startApp();
    useLoginStore.setState({ isLoggedIn: true });
    await expect(handle.auth!.refreshToken()).resolves.toBe('');
    expect(renewCalls()).toHaveLength(0);
    expect(loggedIn()).toBe(true);
  });
});

describe("the user's real-time channel", () => {
  let handler: PusherEventHandler;
  const peer = () => realtimePeerOf(platform.current)!;
  const authCalls = () => requestsTo(platform.current, '/realtime/auth');

  beforeEach(() => {
    process.env.EXPO_PUBLIC_PLATFORM_URL = platform.current.url;
    const params = { apiKey: 'test-key', cluster: 'us2' };
    handler = new PusherEventHandler(() => ({
      apiKey: params.apiKey,
      options: getPusherClientOptions('LOCAL', params),
      privateChannels: true,
    }));
    // As the handler's module plugs it in for the shared instance.
    plugSessionParts({ fetchUserDetails: () => {}, leaveRealtimeChannels: () => handler.leaveAll() });
  });
  afterEach(async () => {
    await handler.leaveAll();
    delete process.env.EXPO_PUBLIC_PLATFORM_URL;
  });

  /** A screen waiting for "pan-refresh" on the user's channel, in its platform's style. */
  async function listen(userId: string): Promise<unknown[]> {
    const heard: unknown[] = [];
    const callback: PusherCallback = (event, channel) => {
      if (channel) channel.bind('pan-refresh', (data) => heard.push(data));
      else if (event?.eventName === 'pan-refresh') heard.push(JSON.parse(event.data));
    };
    await handler.connect();
    await handler.subscribe(userId, callback);
    return heard;
  }

  test('a signed-in user hears its own events on its private channel, and logout leaves it', async () => {
    const record = session(platform.current, 'usr_1002');
    await writeRawToken(JSON.stringify(record));
    await startApp();

    const heard = await listen('usr_1002');
    await until(() => peer().subscribedChannels().includes('private-usr_1002'));
    expect(peer().subscribedChannels()).toEqual(['private-usr_1002']);
    expect(authCalls().map((call) => [call.status, call.headers.authorization])).toEqual([
      [200, `Bearer ${record.accessToken}`],
    ]);
    expect(peer().push('usr_1002', 'pan-refresh', { pan: 'ok' })).toBe(1);
    await until(() => heard.length === 1);
    expect(heard).toEqual([{ pan: 'ok' }]);

    await handle.logout!();
    await until(() => peer().connectionCount() === 0);
    expect(peer().subscribedChannels()).toEqual([]);
    expect(peer().push('usr_1002', 'pan-refresh', { pan: 'late' })).toBe(0);
  });

  test('a subscription whose token has expired is signed after the renewal, with the new token', async () => {
    const record = session(platform.current, 'usr_1002', -10);
    await writeRawToken(JSON.stringify(record));
    await startApp();

    const heard = await listen('usr_1002');
    await until(() => peer().subscribedChannels().includes('private-usr_1002'));
    const renewed = useAuthState.getState().userToken;
    expect(renewed).not.toBe(record.accessToken);
    expect(authCalls().map((call) => [call.status, call.headers.authorization])).toEqual([
      [401, `Bearer ${record.accessToken}`],
      [200, `Bearer ${renewed}`],
    ]);
    expect(renewCalls()).toHaveLength(1);
    peer().push('usr_1002', 'pan-refresh', { pan: 'ok' });
    await until(() => heard.length === 1);
  });

  test("a session cannot have another user's channel signed: the screen hears nothing", async () => {
    await writeRawToken(JSON.stringify(session(platform.current, 'usr_1001')));
    await startApp();
    // A screen that names the wrong user (a stale id) is refused like a stranger.
    const heard = await listen('usr_1002');
    await until(() => authCalls().length === 1);
    await settle();
    expect(authCalls()[0]?.status).toBe(403);
    expect(peer().subscribedChannels()).toEqual([]);
    expect(peer().push('usr_1002', 'pan-refresh', {})).toBe(0);
    expect(heard).toEqual([]);
  });
});

describe('two tabs of one browser share the stored record', () => {
  /** What the other tab does when it renews: the platform retires the refresh token, the tab stores its answer. */
  async function otherTabRenews(used: TokenRecord): Promise<TokenRecord> {
    auth(platform.current).refreshTokens[used.refreshToken]!.revoked = true;
    const renewed = session(platform.current, used.userId);
    await writeRawToken(JSON.stringify(renewed));
    return renewed;
  }

  /** This tab's access token has run out, while its auth store still holds the refresh token it had. */
  const accessTokenRunsOut = () =>
    apiClient.addAuthHeader(session(platform.current, 'usr_1001', -10).accessToken, 'usr_1001');

  const renewedWith = () => renewCalls().map((call) => (call.body as { refreshToken?: string }).refreshToken);

  async function signedInTab(): Promise<TokenRecord> {
    const record = session(platform.current, 'usr_1001');
    await writeRawToken(JSON.stringify(record));
    plugSessionParts({ fetchUserDetails: () => {} });
    await startApp();
    return record;
  }

  test('after the other tab renewed, this one renews with the newer stored refresh token', async () => {
    const record = await signedInTab();
    const theirs = await otherTabRenews(record);
    accessTokenRunsOut();

    await expect(getUserDetails()).resolves.toMatchObject({ status: 200 });

    expect(renewedWith()).toEqual([theirs.refreshToken]);
    expect(loggedIn()).toBe(true);
    expect(requestsTo(platform.current, '/logout')).toHaveLength(0);
    const stored = await storedToken();
    expect(stored?.refreshToken).not.toBe(theirs.refreshToken);
    expect(useAuthState.getState().refreshToken).toBe(stored?.refreshToken);
    expect(auth(platform.current).refreshTokens[stored!.refreshToken]?.revoked).toBe(false);
  });

  test('a renewal refused because the other tab won the race takes up what that tab stored', async () => {
    const record = await signedInTab();
    accessTokenRunsOut();
    // This tab's renew-token call leaves only after the other tab renewed with the same refresh token.
    let theirs: TokenRecord | undefined;
    const instance = await apiClient.httpInstance();
    const id = instance.interceptors.request.use(async (config) => {
      if (String(config.url).endsWith('/renew-token') && !theirs) theirs = await otherTabRenews(record);
      return config;
    });
    try {
      await expect(getUserDetails()).resolves.toMatchObject({ status: 200 });
    } finally {
      instance.interceptors.request.eject(id);
    }

    expect(renewCalls().map((call) => call.status)).toEqual([401]);
    expect(userDetailsCalls().at(-1)?.headers.authorization).toBe(`Bearer ${theirs!.accessToken}`);
    expect(useAuthState.getState()).toMatchObject({
      userToken: theirs!.accessToken,
      refreshToken: theirs!.refreshToken,
    });
    expect(loggedIn()).toBe(true);
    expect(await storedToken()).toEqual(theirs);
    expect(journal).not.toContain('event REFRESH_TOKEN_ERROR_LOGOUT');
  });

  test("another user's stored session is not taken up: a refused renewal still logs out", async () => {
    const record = await signedInTab();
    auth(platform.current).refreshTokens[record.refreshToken]!.revoked = true;
    await writeRawToken(JSON.stringify(session(platform.current, 'usr_1002')));
    accessTokenRunsOut();

    await expect(getUserDetails()).rejects.toMatchObject({ name: 'SessionEndedError' });

    expect(renewedWith()).toEqual([record.refreshToken]);
    await waitFor(() => expect(loggedIn()).toBe(false));
  });
});

describe('user details', () => {
  test.each([
    [
      'a full answer',
      {
        name: 'Vikram Nair',
        userCategory: 'KYC_PENDING_IN_REVIEW',
        kycStatus: 'IN_REVIEW',
        internalEmployee: true,
        userSubType: 'INDIVIDUAL',
      },
      {
        name: 'Vikram Nair',
        userCategory: 'KYC_PENDING_IN_REVIEW',
        kycStatus: 'IN_REVIEW',
        isInternal: true,
      },
    ],
    [
      'missing fields',
      {
        name: undefined,
        email: undefined,
        userCategory: undefined,
        kycStatus: undefined,
        userSubType: undefined,
        internalEmployee: undefined,
      },
      {
        name: '',
        email: '',
        userCategory: 'KYC_NOT_STARTED',
        kycStatus: 'INCOMPLETE',
        userSubType: 'INDIVIDUAL',
        isInternal: false,
      },
    ],
  ])('%s', async (_name, details, expected) => {
    Object.assign(auth(platform.current).users.usr_1004!, details);
    await writeRawToken(JSON.stringify(session(platform.current, 'usr_1004')));
    await startApp();
    await waitFor(() => expect(useUserProfileState.getState()).toMatchObject(expected));
  });

  const DEFAULT_BLOCK_REASON = 'Your account has been blocked. Please contact administrator';
  test.each([
    [true, 'On hold for review.', { is_blocked: true, showAlert: true, block_reason: 'On hold for review.' }],
    [true, '', { is_blocked: true, showAlert: true, block_reason: DEFAULT_BLOCK_REASON }],
    ['true', 'On hold for review.', { is_blocked: false, showAlert: false, block_reason: '' }],
    [1, 'On hold for review.', { is_blocked: false, showAlert: false, block_reason: '' }],
    [undefined, 'On hold for review.', { is_blocked: false, showAlert: false, block_reason: '' }],
  ])('blocked %p, reason %p', async (blocked, blockedReason, expected) => {
    Object.assign(auth(platform.current).users.usr_1003!, { blocked, blockedReason });
    await writeRawToken(JSON.stringify(session(platform.current, 'usr_1003')));
    await startApp();
    await waitFor(() => expect(useUserProfileState.getState().name).toBe('Meera Shah'));
    expect(useDebarredUserStore.getState()).toEqual(expected);
  });

  test('a deleted account is logged out at once', async () => {
    const record = session(platform.current, 'usr_1005');
    await writeRawToken(JSON.stringify(record));
    await startApp();
    await waitFor(() => expect(loggedIn()).toBe(false));
    await waitFor(() =>
      expect(auth(platform.current).refreshTokens[record.refreshToken]?.revoked).toBe(true),
    );
  });

  describe('an answer that comes after the session ended', () => {
    const ananya: UserDetails = {
      name: 'Ananya Rao Kulkarni',
      email: 'ananya.rao@example.in',
      mobileNumber: '9876501001',
      userCategory: 'INVESTED',
      blocked: true,
      blockedReason: 'On hold for review.',
    };
    test.each([
      ['signed out since: nothing of the user who left comes back', ananya, false],
      ["another user signed in since: that user's profile stays", ananya, true],
      ['another user signed in since: a deleted account logs nobody out', { deleted: true }, true],
    ])('%s', async (_name, late, nextUser) => {
      const answers: Array<(details: UserDetails) => void> = [];
      plugSessionParts({ fetchUserDetails: (onSuccess) => void answers.push(onSuccess) });
      await startApp();
      await handle.auth!.updateAuthAndProfileState(session(platform.current, 'usr_1001'));
      const refreshed = handle.profile!.refreshUserDetail();
      await handle.logout!();
      if (nextUser) await handle.auth!.updateAuthAndProfileState(session(platform.current, 'usr_1002'));
      const profile = useUserProfileState.getState();
      analytics.setUserInfo.mockClear();

      act(() => {
        for (const answer of answers.slice(0, 2)) answer(late);
      });
      await act(async () => {});

      expect(useUserProfileState.getState()).toEqual(profile);
      expect(useUserProfileState.getState().id).toBe(nextUser ? 'usr_1002' : '');
      expect(useDebarredUserStore.getState()).toEqual(useDebarredUserStore.initialState);
      expect(analytics.setUserInfo).not.toHaveBeenCalled();
      expect(loggedIn()).toBe(nextUser);
      await expect(refreshed).resolves.toBeUndefined();
    });
  });
});

describe('logout', () => {
  async function signedInWithLeftovers() {
    const record = session(platform.current, 'usr_1003');
    await writeRawToken(JSON.stringify(record));
    await AsyncStorage.setItem('recent_explore_searches', JSON.stringify(['tata']));
    await startApp();
    await waitFor(() => expect(useDebarredUserStore.getState().is_blocked).toBe(true));
    useUserProfileState.set('image', 'data:image/png;base64,AAAA');
    return record;
  }

  test('with the platform down it still ends the session and leaves only the KRA flags', async () => {
    const record = await signedInWithLeftovers();
    serviceHosts.base = dead;
    apiClient.setBaseURL(dead);

    await handle.logout!();

    expect(useLoginStore.getState()).toMatchObject({ Status: 'SUCCESS', isLoggedIn: false });
    expect(await AsyncStorage.getAllKeys()).toEqual([KRA_API_FLAGS]);
    expect(await LocalAsyncStorage.getObject(KRA_API_FLAGS)).toEqual({ inProgress: false, completed: false });
    expect(await rawTokenText()).toBeNull();
    expect(useAuthState.getState()).toMatchObject({ userToken: '', refreshToken: '' });
    expect(apiClient.getCommonHeaders()).not.toHaveProperty('Authorization');
    // The failed revocation is logged without its request, whose query carries the refresh token.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error in logout', expect.any(String)));
    for (const spy of quiet.spies) expect(JSON.stringify(spy.mock.calls)).not.toContain(record.refreshToken);
  });

  test('with the revoke call held, the signed-out screens show at once and storage is empty', async () => {
    const record = await signedInWithLeftovers();
    const silent = await silentHost();
    serviceHosts.auth = silent.url;
    try {
      const started = Date.now();
      await handle.logout!();

      expect(Date.now() - started).toBeLessThan(1000);
      expect(useLoginStore.getState()).toMatchObject({ Status: 'SUCCESS', isLoggedIn: false });
      expect(await rawTokenText()).toBeNull();
      expect(await AsyncStorage.getAllKeys()).toEqual([KRA_API_FLAGS]);
      // The revoke call went out and is still waiting.
      await until(() => silent.requests() === 1);
      expect(console.error).not.toHaveBeenCalledWith('Error in logout', expect.any(String));
    } finally {
      await silent.close();
    }
    // Its failure, when it comes, is only logged.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error in logout', expect.any(String)));
    expect(loggedIn()).toBe(false);
    for (const spy of quiet.spies) expect(JSON.stringify(spy.mock.calls)).not.toContain(record.refreshToken);
  });

  test('resets the whole profile and the blocked-user record for the next user of the device', async () => {
    await signedInWithLeftovers();
    await handle.logout!();
    expect(useUserProfileState.getState()).toEqual(useUserProfileState.initialState);
    expect(useDebarredUserStore.getState()).toEqual(useDebarredUserStore.initialState);
  });

  test('asks the platform to revoke the refresh token even when clearing storage fails', async () => {
    const record = await signedInWithLeftovers();
    jest.spyOn(LocalAsyncStorage, 'clearAll').mockRejectedValueOnce(new Error('storage busy'));

    await handle.logout!();

    await revocationsSettled();
    const revoke = requestsTo(platform.current, '/logout');
    expect(revoke).toHaveLength(1);
    expect(revoke[0]!.headers.authorization).toBe(`Bearer ${record.accessToken}`);
    expect(new URLSearchParams(revoke[0]!.query).get('token')).toBe(record.refreshToken);
    expect(auth(platform.current).refreshTokens[record.refreshToken]?.revoked).toBe(true);
    expect(loggedIn()).toBe(false);
  });
});
