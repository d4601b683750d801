/*
 * Runs the API client over real HTTP against local servers whose echo routes send back what they
 * received. Each test compares up to three views of a call: what the caller gets, what the
 * platform logged, and which events and console lines came out. The client is one shared object,
 * so beforeEach must reset its address, token and session operations before each test. Assertions
 * on log lengths and positions also need a log that starts empty for the test.
 */
import { setImmediate as nextTurn } from 'node:timers';
import { Platform } from 'react-native';
import { usePlatform } from '@test/platform';
import { echoState, type EchoBody } from '../../../../local-platform/src/routes/echo';
import {
  apiClient,
  DOWNLOAD_TIMEOUT_MS,
  isSessionEndedError,
  onApiEvent,
  REQUEST_TIMEOUT_MS,
  SessionEndedError,
  type ApiEvent,
  type FileTransfer,
} from '..';

// Jest hoists this call above the imports, so the factory has to create its own env object. The
// name is read at each call, which lets a test change the environment while it runs.
jest.mock('../../config/envName', () => {
  const env: { name: string | undefined } = { name: 'LOCAL' };
  return { env, readEnvName: () => env.name };
});
/**
 * The same object the factory made: assigning to name here changes what readEnvName returns.
 */
const mockedEnv: { name: string | undefined } = jest.requireMock('../../config/envName').env;

// usePlatform registers jest hooks (beforeAll/afterAll); it is not a React hook.
/* eslint-disable react-hooks/rules-of-hooks */
const platform = usePlatform();
/** A second server: a host other than the platform's own. */
const foreignHost = usePlatform();
/* eslint-enable react-hooks/rules-of-hooks */

let events: ApiEvent[];
let stopListening: () => void;
let consoleError: jest.SpyInstance;
const renew = jest.fn<Promise<string>, []>();

/** What the session's renewal does: ask the auth service, give its token or nothing. */
async function renewThroughPlatform(): Promise<string> {
  // The renewal goes through the client under test, so it shows up in the platform's log, and a
  // 401 on it meets the client's own 401 handling.
  const answer = await apiClient.post<{ accessToken?: string }>({
    url: '/echo/auth/api/v1/renew-token',
    body: { refreshToken: 'refresh-0' },
  });
  // A missing token becomes an empty string, which the client treats as a failed renewal.
  return answer.data.accessToken ?? '';
}

/**
 * Matches the path alone. The log keeps the query string apart, so calls that differ only in their
 * query are counted together.
 */
const logOf = (path: string) => platform.current.log.filter((entry) => entry.path === path);
const eventNames = () => events.map((event) => event.eventName);

beforeEach(() => {
  mockedEnv.name = 'LOCAL';
  apiClient.setBaseURL(platform.current.url);
  // Drops the token and user a previous test may have left on the shared client.
  apiClient.removeAuthToken();
  // mockReset clears the call count and also an implementation set by an earlier test, such as a
  // fixed token, so the default has to be put back after it.
  renew.mockReset().mockImplementation(renewThroughPlatform);
  apiClient.addInterceptor({ renew, isSSOEnabled: false });
  events = [];
  // The listener reads the events variable at each event, so it fills the array just assigned.
  stopListening = onApiEvent((event) => events.push(event));
  // Keeps expected failures out of the test output and records them for the assertions.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // A listener left in place would still push into the next test's array and make its events
  // appear twice.
  stopListening();
  consoleError.mockRestore();
});

describe('headers', () => {
  test('every request carries the common headers, the session headers once set, and the caller’s over them', async () => {
    const bare = await apiClient.get<EchoBody>({ url: '/echo' });
    expect(bare.data.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'x-product-id': 'DEVIVUVU',
      channel: 'invest',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(bare.data.headers).not.toHaveProperty('authorization');

    apiClient.addAuthHeader('token-a', 'user-1');
    // Sent as Device-Id but expected below as device-id, because Node lower-cases the names of
    // incoming headers.
    apiClient.addDeviceInfoHeader({ 'Device-Id': 'device-9', devicePlatform: Platform.OS });
    apiClient.addAppsflyerIdHeader('af-1');
    const signedIn = await apiClient.post<EchoBody>({
      url: '/echo',
      headers: { pragma: 'caller' },
      body: { amount: 5000 },
    });
    expect(signedIn.data.headers).toMatchObject({
      authorization: 'Bearer token-a',
      'x-user-id': 'user-1',
      'device-id': 'device-9',
      deviceplatform: Platform.OS,
      'x-appsflyer-id': 'af-1',
      'content-type': expect.stringContaining('application/json'),
      pragma: 'caller',
    });
    expect(signedIn.data.body).toEqual({ amount: 5000 });
    // The environment is LOCAL here, where the extra user-id header must not be sent.
    expect(signedIn.data.headers).not.toHaveProperty('zorvo-user-id');
  });

  test('in QA the extra user-id header comes and goes with the session; the product headers stay', async () => {
    // Replaces the LOCAL name set by beforeEach. It is set before the sign-in, so both the sign-in
    // and the request see QA.
    mockedEnv.name = 'qa';
    apiClient.addAuthHeader('token-a', 'user-1');
    const signedIn = await apiClient.get<EchoBody>({ url: '/echo' });
    expect(signedIn.data.headers).toMatchObject({ 'x-user-id': 'user-1', 'zorvo-user-id': 'user-1' });

    apiClient.removeAuthToken();
    const signedOut = await apiClient.get<EchoBody>({ url: '/echo' });
    for (const name of ['authorization', 'x-user-id', 'zorvo-user-id']) {
      expect(signedOut.data.headers).not.toHaveProperty(name);
    }
    expect(signedOut.data.headers).toMatchObject({ channel: 'invest', 'x-product-id': 'DEVIVUVU' });
  });

  test('a session without a user id sends an empty x-user-id', async () => {
    apiClient.addAuthHeader('token-a');
    const answer = await apiClient.get<EchoBody>({ url: '/echo' });
    // The header is present with an empty value, which differs from the signed-out case, where it
    // is absent.
    expect(answer.data.headers['x-user-id']).toBe('');
  });

  test('DELETE sends no body', async () => {
    const answer = await apiClient.delete<EchoBody>({ url: '/echo', queryParams: { id: '7' } });
    expect(answer.data).toMatchObject({ method: 'DELETE', query: [['id', '7']], body: '' });
  });
});

describe('failures', () => {
  test('a 200 resolves with the whole answer and reports nothing', async () => {
    const answer = await apiClient.get<EchoBody>({ url: '/echo/status/200' });
    expect(answer.status).toBe(200);
    expect(answer.data.path).toBe('/echo/status/200');
    expect(events).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([
    [400, 'Bad request'],
    [404, 'Not Found'],
    [500, 'Server Error'],
    [503, 'Server Error'],
  ])('%i: console line "%s", one API_ERROR without the query, and the error itself', async (status, text) => {
    apiClient.addAuthHeader('secret-access-token', 'user-1');
    // Private values travel in three places: the bearer header, a query written into the url, and
    // queryParams. The assertions below look for all three.
    const failure = apiClient.get({
      url: `/echo/status/${status}?token=secret-refresh`,
      queryParams: { pan: 'ABCDE1234F' },
    });

    const error = await failure.then(
      () => undefined,
      (e: unknown) => e,
    );
    // The caller gets the axios error itself with its response, not a SessionEndedError or other
    // wrapper.
    expect(error).toMatchObject({ isAxiosError: true, response: { status } });
    // The address expected in both the event and the console line stops before the question mark,
    // so neither query may appear in them.
    const address = `${platform.current.url}/echo/status/${status}`;
    expect(events).toEqual([
      {
        eventName: 'API_ERROR',
        properties: { error: `Request failed with status code ${status}`, url: address, errorCode: status },
      },
    ]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(text, {
      message: `Request failed with status code ${status}`,
      status,
      path: address,
    });
    // Serialising all the recorded calls also finds a value nested inside a logged object, which a
    // check of the message alone would miss.
    const logged = JSON.stringify(consoleError.mock.calls);
    for (const secret of ['secret-access-token', 'secret-refresh', 'ABCDE1234F'])
      expect(logged).not.toContain(secret);
  });

  test('no answer: no console line, one API_ERROR with the transport code, rejection', async () => {
    // Nothing is expected to listen on this loopback port, so the connection fails and there is no
    // response.
    apiClient.setBaseURL('http://127.0.0.1:1');
    const error = await apiClient.get({ url: '/echo' }).then(
      () => undefined,
      (e: unknown) => e as { code?: string; response?: unknown },
    );
    expect(error?.response).toBeUndefined();
    // Only the kind of value is fixed, and the event below must carry this same code. The exact
    // code may differ between transports.
    expect(error?.code).toEqual(expect.any(String));
    expect(events).toEqual([
      {
        eventName: 'API_ERROR',
        properties: expect.objectContaining({ errorCode: error?.code, url: 'http://127.0.0.1:1/echo' }),
      },
    ]);
    // Looks only for the three status texts, so other console output during a failed connection
    // does not fail the test.
    expect(
      consoleError.mock.calls.filter(([text]) => ['Bad request', 'Not Found', 'Server Error'].includes(text)),
    ).toEqual([]);
  });
});

describe('401 and renewal', () => {
  test('401, one renewal, the request repeated with the new token, no API_ERROR', async () => {
    apiClient.addAuthHeader('stale-token', 'user-1');
    const answer = await apiClient.get<EchoBody>({ url: '/echo/protected' });

    expect(answer.status).toBe(200);
    expect(answer.data.headers.authorization).toBe('Bearer token-1');
    expect(renew).toHaveBeenCalledTimes(1);
    // The order matters: the refused attempt comes first with the old token, then the repeat with
    // the renewed one.
    expect(logOf('/echo/protected').map((e) => [e.status, e.headers.authorization])).toEqual([
      [401, 'Bearer stale-token'],
      [200, 'Bearer token-1'],
    ]);
    expect(events).toEqual([]);
  });

  test('401 again on the repeated request ends the session: no third attempt, no API_ERROR', async () => {
    apiClient.addAuthHeader('stale-token', 'user-1');
    // Renewal succeeds here, but with a token the platform rejects, so the repeated request gets a
    // 401 as well.
    renew.mockResolvedValue('token-the-platform-refuses');

    const error = await apiClient.get({ url: '/echo/protected' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionEndedError);
    expect(error).toMatchObject({ reason: 'ALREADY_RETRIED', response: { status: 401 } });
    // Two sends: the original and its single repeat. A third would mean the client can loop on a
    // token that keeps being refused.
    expect(logOf('/echo/protected')).toHaveLength(2);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  test.each([
    [
      'renew-token',
      () => apiClient.post({ url: '/echo/auth/api/v1/renew-token', body: { refreshToken: 'r' } }),
    ],
    [
      'logout',
      () => apiClient.delete({ url: '/echo/auth/api/v1/logout', queryParams: { token: 'refresh-secret' } }),
    ],
  ])('a 401 on the %s address is never renewed', async (_name, call) => {
    // Makes the platform answer these session addresses with a 401.
    echoState(platform.current.state).renewal = 'unauthorised';
    apiClient.addAuthHeader('stale-token', 'user-1');

    const error = await call().catch((e: unknown) => e);
    expect(isSessionEndedError(error)).toBe(true);
    expect(error).toMatchObject({ reason: 'SESSION_ADDRESS' });
    expect(renew).not.toHaveBeenCalled();
    // Counts the whole log, not one path, so a repeat or a renewal sent to another address would
    // show up too.
    expect(platform.current.log).toHaveLength(1);
    expect(events).toEqual([]);
  });

  test('a renewal that gives no token: one ACCESS_TOKEN_ERROR, the call ends the session', async () => {
    // The renewal call is answered without an access token, so renewThroughPlatform returns an
    // empty string.
    echoState(platform.current.state).renewal = 'no-token';
    apiClient.addAuthHeader('stale-token', 'user-1');

    const error = await apiClient.get({ url: '/echo/protected' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'SessionEndedError', reason: 'NO_NEW_TOKEN' });
    expect(eventNames()).toEqual(['ACCESS_TOKEN_ERROR']);
    // With no new token there is nothing to repeat the request with, so it is sent once.
    expect(logOf('/echo/protected')).toHaveLength(1);
  });

  test('a single sign-on session is never renewed', async () => {
    // Passes a function where beforeEach passes a plain false: the option takes either form.
    apiClient.addInterceptor({ renew, isSSOEnabled: () => true });
    apiClient.addAuthHeader('stale-token', 'user-1');

    const error = await apiClient.get({ url: '/echo/protected' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ reason: 'SINGLE_SIGN_ON' });
    expect(renew).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  test('10 concurrent 401s share one renewal and each repeats once with its token', async () => {
    apiClient.addAuthHeader('stale-token', 'user-1');
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        apiClient.get<EchoBody>({ url: '/echo/protected', queryParams: { i } }),
      ),
    );

    // token-1 on all ten answers shows that they waited for the same renewal; a second one would
    // have counted further.
    expect(answers.map((a) => a.data.headers.authorization)).toEqual(Array(10).fill('Bearer token-1'));
    expect(renew).toHaveBeenCalledTimes(1);
    // The platform's own count backs up the mock's: one renewal really reached the server.
    expect(echoState(platform.current.state).renewals).toBe(1);
    // Twenty entries in all: ten refused first attempts and ten accepted repeats.
    const protectedCalls = logOf('/echo/protected');
    expect(protectedCalls.filter((e) => e.status === 401)).toHaveLength(10);
    expect(protectedCalls.filter((e) => e.status === 200)).toHaveLength(10);
    expect(events).toEqual([]);
  });

  test('concurrent 401s whose renewal fails at once share that one failure', async () => {
    apiClient.addAuthHeader('stale-token', 'user-1');
    // This renewal fails without a network round trip, so it can be over while some of the 50
    // answers are still on their way. Those late 401s must share the failure and not start
    // renewals of their own.
    renew.mockResolvedValue('');
    const outcomes = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        apiClient.get({ url: '/echo/protected', queryParams: { i } }).catch((e: unknown) => e),
      ),
    );

    expect(outcomes.filter((outcome) => isSessionEndedError(outcome))).toHaveLength(50);
    expect(renew).toHaveBeenCalledTimes(1);
    // One event for 50 failed calls: the failure is reported per renewal, not per request.
    expect(eventNames()).toEqual(['ACCESS_TOKEN_ERROR']);

    // A request sent after that failure tries a renewal of its own.
    renew.mockImplementation(renewThroughPlatform);
    await expect(apiClient.get({ url: '/echo/protected' })).resolves.toMatchObject({ status: 200 });
    expect(renew).toHaveBeenCalledTimes(2);
  });

  // Another user's token never carries a request that the one who left made; the same user's does.
  test.each<[string, string, number, object]>([
    ['another user', 'user-b', 1, { name: 'SessionEndedError', reason: 'USER_CHANGED' }],
    ['the same user again', 'user-a', 2, { status: 200 }],
  ])('a 401 answered after a logout and a sign-in of %s', async (_name, nextUser, sendCount, outcome) => {
    // The instance exists, so the call takes the headers of the moment it is made.
    await apiClient.httpInstance();
    apiClient.addAuthHeader('expired-token-of-a', 'user-a');
    // Not awaited, so the request leaves with user-a's headers, and the sign-out and sign-in below
    // run before its 401 can be handled.
    const call = apiClient
      .post<EchoBody>({ url: '/echo/protected', body: { units: 3 } })
      .catch((e: unknown) => e);
    apiClient.removeAuthToken();
    // The platform accepts token-0, so a repeat by the same user can succeed without any renewal.
    apiClient.addAuthHeader('token-0', nextUser);

    await expect(call).resolves.toMatchObject(outcome);
    const sends = logOf('/echo/protected');
    expect(sends[0]?.headers).toMatchObject({
      authorization: 'Bearer expired-token-of-a',
      'x-user-id': 'user-a',
    });
    // For user-b the count is 1, because the request is not repeated under another user's token.
    // For user-a it is 2: the refused send and the repeat with token-0.
    expect(sends).toHaveLength(sendCount);
    // By the time the 401 is handled a newer token is already set, so neither case needs a
    // renewal.
    expect(renew).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  test('installing the interceptor again replaces the session’s operations and doubles nothing', async () => {
    const later = jest.fn(renewThroughPlatform);
    apiClient.addInterceptor({ renew: later });
    // With the one from beforeEach this is the third installation. If handlers piled up, the
    // counts of renewals, events and console lines below would exceed one.
    apiClient.addInterceptor({ renew: later });
    apiClient.addAuthHeader('stale-token', 'user-1');

    // No isSSOEnabled was given this time, and the renewal still runs: leaving it out means an
    // ordinary session.
    await apiClient.get({ url: '/echo/protected' });
    await apiClient.get({ url: '/echo/status/500' }).catch(() => undefined);

    expect(renew).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(echoState(platform.current.state).renewals).toBe(1);
    expect(eventNames()).toEqual(['API_ERROR']);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('query strings', () => {
  const values = {
    rating: 'AAA,AA+',
    issuer: 'Tata Capital Ltd',
    note: 'x&y=z',
    tag: 'p#q',
  };

  test('getWithoutEncodingParams delivers the same values as get, with its commas literal', async () => {
    const plain = await apiClient.get<EchoBody>({ url: '/echo', queryParams: values });
    const unencoded = await apiClient.getWithoutEncodingParams<EchoBody>({
      url: '/echo',
      queryParams: values,
    });

    expect(unencoded.data.query).toEqual(Object.entries(values));
    expect(plain.data.query).toEqual(Object.entries(values));
    // The second entry is the unencoded call. Its commas stay as they are, but the plus sign
    // becomes %2B, since a bare plus is commonly read as a space. The ampersand, equals and hash
    // signs are escaped too, because they would otherwise cut the value short.
    expect(logOf('/echo')[1]?.query).toBe(
      '?rating=AAA,AA%2B&issuer=Tata%20Capital%20Ltd&note=x%26y%3Dz&tag=p%23q',
    );
  });

  test('getWithoutEncodingParams writes a list as comma-separated values after any query of its own', async () => {
    const answer = await apiClient.getWithoutEncodingParams<EchoBody>({
      url: '/echo?page=1',
      queryParams: { ratings: ['AAA', 'A B'], skipped: undefined },
    });
    expect(answer.data.query).toEqual([
      ['page', '1'],
      ['ratings', 'AAA,A B'],
    ]);
    // The url's own query comes first and the rest is joined with an ampersand. The list ['AAA',
    // 'A B'] becomes AAA,A%20B, and the undefined value leaves no trace, not even its name.
    expect(logOf('/echo')[0]?.query).toBe('?page=1&ratings=AAA,A%20B');
  });
});

describe('downloadFile', () => {
  const decodeDataUrl = (dataUrl: string) => atob(dataUrl.replace(/^data:[^,]*,/, ''));
  // On the web a download is a data address, elsewhere an object with base64 in data. Both are
  // decoded to plain text so one assertion serves each platform.
  const fileText = (file: unknown) =>
    Platform.OS === 'web' ? decodeDataUrl(file as string) : atob((file as FileTransfer).data);

  test('sends the session’s headers to the platform and encodes the query values', async () => {
    apiClient.addAuthHeader('token-a', 'user-1');
    const file = await apiClient.downloadFile('GET', '/echo/file', { 'x-extra': '1' }, undefined, {
      name: 'a b&c=d',
    });

    if (Platform.OS === 'web') expect(file).toMatch(/^data:application\/pdf;base64,/);
    else expect(file).toMatchObject({ status: 200, data: expect.any(String) });
    expect(fileText(file)).toBe('%PDF-1.4 a b&c=d');
    const [request] = logOf('/echo/file');
    // The ampersand and equals sign inside the value are escaped, so the server reads one
    // parameter, name, and not two.
    expect(request?.query).toBe('?name=a%20b%26c%3Dd');
    expect(request?.headers).toMatchObject({
      authorization: 'Bearer token-a',
      'x-user-id': 'user-1',
      'x-extra': '1',
    });
  });

  test('a document on another host gets no bearer token or user id', async () => {
    // In QA the extra user-id header would be sent as well, so its absence below is a real check.
    mockedEnv.name = 'qa';
    apiClient.addAuthHeader('token-a', 'user-1');
    const file = await apiClient.downloadFile('GET', `${foreignHost.current.url}/echo/file?name=x`);

    expect(fileText(file)).toBe('%PDF-1.4 x');
    const [request] = foreignHost.current.log;
    // The product header still goes to the other host; only the headers that identify the user are
    // held back.
    expect(request?.headers).toMatchObject({ 'x-product-id': 'DEVIVUVU' });
    for (const name of ['authorization', 'x-user-id', 'zorvo-user-id'])
      expect(request?.headers).not.toHaveProperty(name);
  });

  test('a failed download resolves with the error instead of rejecting, and reports nothing', async () => {
    const file = await apiClient.downloadFile('GET', '/echo/status/404');
    // The promise resolves with an Error, so a caller has to test the result and cannot rely on
    // catch.
    expect(file).toBeInstanceOf(Error);
    if (Platform.OS === 'web') expect(file).toMatchObject({ message: 'Failed to fetch image' });
    expect(events).toEqual([]);
  });
});

describe('time limits', () => {
  // Serves both as the address to call and as the path that untilLogged looks for in the log.
  const never = '/echo/delay/600000';
  // Each case holds a title, the time limit, the call and the events expected afterwards. The
  // calls turn a rejection into a value, so all of them can be checked through resolves.
  const cases: Array<[string, number, () => Promise<unknown>, unknown[]]> = [
    // The common road: reported like any failure without an answer.
    [
      'a request',
      REQUEST_TIMEOUT_MS,
      () => apiClient.get({ url: never }).catch((e: unknown) => e),
      [{ eventName: 'API_ERROR', properties: expect.objectContaining({ errorCode: 'ECONNABORTED' }) }],
    ],
    // Downloads report nothing and resolve with their failure.
    ['a download', DOWNLOAD_TIMEOUT_MS, () => apiClient.downloadFile('GET', never), []],
  ];
  // The browser's fetch: under jest only the web project has one that reaches the network.
  if (Platform.OS === 'web') {
    cases.push([
      'an image fetched as a data address',
      REQUEST_TIMEOUT_MS,
      () =>
        apiClient.fetchImageAndConvertToBase64(`${platform.current.url}${never}`).catch((e: unknown) => e),
      [],
    ]);
  }
  test.each(cases)(
    '%s that never answers fails as a time-out after its limit',
    async (_name, limit, call, posted) => {
      // Installed before the call, so that the client's time-out is set on the fake clock.
      // nextTick and queueMicrotask stay real because promises and sockets depend on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
      try {
        let settled = false;
        // The flag lets the test see that the call is still pending without waiting for it.
        const outcome = call().finally(() => {
          settled = true;
        });
        // The request must reach the platform before the clock moves; otherwise the test could
        // time out a call that was never sent.
        await untilLogged(never);

        // Stops one millisecond short of the limit, where the call must still be open. The single
        // millisecond after it must end the call, which pins the limit exactly.
        await jest.advanceTimersByTimeAsync(limit - 1);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        await expect(outcome).resolves.toMatchObject({
          code: 'ECONNABORTED',
          message: `timeout of ${limit}ms exceeded`,
        });
        expect(events).toEqual(posted);
      } finally {
        // Placed in finally so that a failed assertion does not leave the fake clock running for
        // later tests.
        jest.useRealTimers();
      }
    },
  );
});

/** Lets the sockets work until the platform has seen a request to `path` (Node's own timers: never faked). */
async function untilLogged(path: string): Promise<void> {
  // Gives up after 1000 turns, so a request that never arrives ends in a failed assertion and not
  // in an endless loop.
  for (let i = 0; i < 1000 && logOf(path).length === 0; i += 1) {
    // Waits for a full turn of the event loop, in which socket callbacks can run. Awaiting a
    // resolved promise would not give them that chance.
    await new Promise((resolve) => nextTurn(resolve));
  }
  // Fails if the wait ran out, and also if the request was sent more than once.
  expect(logOf(path)).toHaveLength(1);
}
