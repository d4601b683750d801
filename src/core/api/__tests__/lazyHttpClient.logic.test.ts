import { setImmediate as nextTurn } from 'node:timers';
import type { AxiosStatic } from 'axios';
import { usePlatform } from '@test/platform';
import type { EchoBody } from '../../../../local-platform/src/routes/echo';
import { APIClient, isHttpError, onApiEvent, REQUEST_TIMEOUT_MS, type ApiEvent } from '..';
import { loadHttpClient } from '../loadHttpClient';

jest.mock('../loadHttpClient', () => ({ loadHttpClient: jest.fn() }));
const load = jest.mocked(loadHttpClient);
const http = (): Promise<AxiosStatic> => Promise.resolve(jest.requireActual<AxiosStatic>('axios'));

// usePlatform registers jest hooks (beforeAll/afterAll); it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

let events: ApiEvent[];
let stopListening: () => void;

/** A client of its own for each test, so each starts without the HTTP library. */
function freshClient(): APIClient {
  const client = new APIClient(platform.current.url);
  client.addInterceptor({ renew: () => Promise.resolve('') });
  return client;
}

beforeEach(() => {
  load.mockReset().mockImplementation(http);
  events = [];
  stopListening = onApiEvent((event) => events.push(event));
});

afterEach(() => stopListening());

test('headers and the base address set before the library is here are what the first request sends', async () => {
  const client = new APIClient('http://127.0.0.1:1');
  client.setBaseURL(platform.current.url);
  client.addAuthHeader('token-a', 'user-1');
  client.addDeviceInfoHeader({ 'Device-Id': 'device-9' });
  client.removeAuthToken();
  client.addAppsflyerIdHeader('af-1');
  expect(load).not.toHaveBeenCalled();

  const first = await client.get<EchoBody>({ url: '/echo' });
  expect(first.data.headers).toMatchObject({ 'device-id': 'device-9', 'x-appsflyer-id': 'af-1' });
  expect(first.data.headers).not.toHaveProperty('authorization');
  expect(first.data.headers).not.toHaveProperty('x-user-id');

  // And once the instance exists, a header taken off at sign-out no longer goes out.
  client.addAuthHeader('token-b', 'user-2');
  const signedIn = await client.get<EchoBody>({ url: '/echo' });
  expect(signedIn.data.headers).toMatchObject({ authorization: 'Bearer token-b', 'x-user-id': 'user-2' });
  client.removeAuthToken();
  const signedOut = await client.get<EchoBody>({ url: '/echo' });
  expect(signedOut.data.headers).not.toHaveProperty('authorization');
  expect(client.getCommonHeaders()).not.toHaveProperty('Authorization');
});

test('concurrent first requests share one fetch of the library and one instance', async () => {
  const client = freshClient();
  const [a, b, c, instance] = await Promise.all([
    client.get<EchoBody>({ url: '/echo', queryParams: { n: 1 } }),
    client.post<EchoBody>({ url: '/echo', body: { n: 2 } }),
    client.delete<EchoBody>({ url: '/echo', queryParams: { n: 3 } }),
    client.httpInstance(),
  ]);

  expect([a.data.method, b.data.method, c.data.method]).toEqual(['GET', 'POST', 'DELETE']);
  expect(b.data.body).toEqual({ n: 2 });
  expect(load).toHaveBeenCalledTimes(1);
  expect(await client.httpInstance()).toBe(instance);
});

test('a library that cannot be fetched fails the request as the network would; the next one fetches again', async () => {
  const client = freshClient();
  load.mockRejectedValueOnce(new Error('Loading chunk httpClient failed'));

  const error = await client.post({ url: '/echo', body: {} }).catch((e: unknown) => e);
  expect(isHttpError(error)).toBe(true);
  expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK', response: undefined });
  expect(events).toEqual([
    {
      eventName: 'API_ERROR',
      properties: { error: 'Network Error', url: `${platform.current.url}/echo`, errorCode: 'ERR_NETWORK' },
    },
  ]);
  expect(platform.current.log).toEqual([]);

  await expect(client.get({ url: '/echo' })).resolves.toMatchObject({ status: 200 });
  expect(load).toHaveBeenCalledTimes(2);
});

describe('the time limit counts from the call, the wait for the library included', () => {
  const never = '/echo/delay/600000';
  const cases: Array<[string, number, () => Promise<AxiosStatic>]> = [
    ['the library never arrives', 0, () => new Promise<AxiosStatic>(() => undefined)],
    [
      'the library arrives after 20 s, the answer never',
      20_000,
      () => new Promise<AxiosStatic>((resolve) => setTimeout(() => void http().then(resolve), 20_000)),
    ],
  ];

  test.each(cases)('%s: a time-out after the one limit', async (_name, arrival, fetchLibrary) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      load.mockImplementation(fetchLibrary);
      const client = freshClient();
      let settled = false;
      const outcome = client
        .get({ url: never })
        .catch((e: unknown) => e)
        .finally(() => {
          settled = true;
        });
      if (arrival) {
        await jest.advanceTimersByTimeAsync(arrival);
        await untilLogged(never);
      }

      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - arrival - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({
        code: 'ECONNABORTED',
        message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
      });
      expect(events).toEqual([
        { eventName: 'API_ERROR', properties: expect.objectContaining({ errorCode: 'ECONNABORTED' }) },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

/** Lets the sockets work until the platform has seen a request to `path` (Node's own timers: never faked). */
async function untilLogged(path: string): Promise<void> {
  for (let i = 0; i < 1000 && !platform.current.log.some((entry) => entry.path === path); i += 1) {
    await new Promise((resolve) => nextTurn(resolve));
  }
  expect(platform.current.log.map((entry) => entry.path)).toEqual([path]);
}
