/*
 * Checks what becomes of analytics calls when the Amplitude SDK arrives late, is never asked for,
 * or fails to load. Each test decides what the mocked loader returns, loads its own copy of the
 * analytics modules, reports through them and compares the shared log with the calls the fake SDK
 * should have had. The log and the loader mock outlive a test, so both are emptied before each
 * one.
 */
import type { AnalyticsProperties } from '../types';

// A stand-in for the SDK's chunk that arrives only when the test lets it, and writes every call it
// receives into one ordered log.
const mockLoad = jest.fn<Promise<unknown>, []>();
// Jest hoists this call above the const, which the `mock` prefix permits. The arrow puts off
// reading mockLoad until the loader is called, by when it has its value.
jest.mock('../ports/loadAmplitudeSdk', () => ({ loadAmplitudeSdk: () => mockLoad() }));

type Reporting = typeof import('../reporting');
type AnalyticsModule = typeof import('../Analytics');

const log: unknown[][] = [];

function fakeSdk() {
  class Identify {
    readonly ops: unknown[] = [];
    set(name: string, value: unknown) {
      this.ops.push(['set', name, value]);
      return this;
    }
    clearAll() {
      this.ops.push(['clearAll']);
      return this;
    }
  }
  return {
    Identify,
    init: (apiKey: string) => log.push(['init', apiKey]),
    track: (eventName: string, properties?: AnalyticsProperties) =>
      log.push(['track', eventName, properties?.screen]),
    setUserId: (userId: string | undefined) => log.push(['setUserId', userId]),
    identify: (identify: Identify) => log.push(['identify', ...identify.ops]),
    flush: () => log.push(['flush']),
  };
}

/** Fresh modules each time: the port's SDK, once fetched, stays for the life of the page. */
function loadAnalytics(apiKey: string) {
  let modules!: { reporting: Reporting; analytics: AnalyticsModule };
  jest.isolateModules(() => {
    // Both are required in one callback and so share a module registry. In separate ones the
    // Analytics initialized here would not be the one that reporting posts to.
    modules = { reporting: require('../reporting'), analytics: require('../Analytics') };
  });
  const analytics = modules.analytics.Analytics.getInstance();
  analytics.initialize([{ type: 'Amplitude', props: { amplitudeApiKey: apiKey } }]);
  return { post: modules.reporting.postAnalyticsEvent, analytics };
}

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  log.length = 0;
  mockLoad.mockReset();
});

test('with a key, what is reported before the SDK arrives reaches it in order once it does', async () => {
  const chunk = deferred();
  mockLoad.mockReturnValue(chunk.promise);
  const { post, analytics } = loadAnalytics('0123456789abcdef');

  post({ eventName: 'SIGN_IN_VIEW', properties: { screen: 'first' } });
  analytics.setOtherUserProperties({ device: 'Web' }, ['Amplitude']);
  post({ eventName: 'GET_OTP_CLICK', properties: { screen: 'second' } });
  await settle();
  expect(mockLoad).toHaveBeenCalledTimes(1);
  // The fetch has begun by now, but nothing, not even `init`, can reach the log while the chunk is
  // pending.
  expect(log).toEqual([]);

  chunk.resolve(fakeSdk());
  await settle();
  post({ eventName: 'OTP_SENT', properties: { screen: 'third' } });

  expect(log).toEqual([
    ['init', '0123456789abcdef'],
    ['track', 'SIGN_IN_VIEW', 'first'],
    ['identify', ['set', 'device', 'Web']],
    ['track', 'GET_OTP_CLICK', 'second'],
    ['track', 'OTP_SENT', 'third'],
  ]);
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

test('without a key the SDK is never fetched, whatever is reported', async () => {
  const { post, analytics } = loadAnalytics('');
  post({ eventName: 'SIGN_IN_VIEW' });
  analytics.setOtherUserProperties({ device: 'Web' }, ['Amplitude']);
  analytics.removeUser(['Amplitude']);
  await settle();
  expect(mockLoad).not.toHaveBeenCalled();
});

test('a fetch that fails drops what waited, and the next report fetches the SDK again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The first load rejects and later ones resolve, so the two loader calls expected below are one
  // failure and one retry.
  mockLoad.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(fakeSdk());
  const { post } = loadAnalytics('0123456789abcdef');
  post({ eventName: 'LOST', properties: { screen: 'offline' } });
  await settle();
  expect(warn).toHaveBeenCalledWith('The Amplitude SDK could not be loaded', expect.any(Error));

  post({ eventName: 'KEPT', properties: { screen: 'online' } });
  await settle();
  expect(mockLoad).toHaveBeenCalledTimes(2);
  expect(log).toEqual([['track', 'KEPT', 'online']]);
  warn.mockRestore();
});
