import { act, renderHook } from '@testing-library/react';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import type { PusherCallback, RealtimeChannel } from '@/core/realtime/PusherEventHandler';
import { useUserProfileState } from '@/core/stores';
import type { KycItemSubmission } from '../../submitDocument';
import { freshKycSteps } from '../../kycConstants';
import { initialKycStore, resetKycStores } from '../../kycStore';
import { DIGILOCKER_LINK_TIMEOUT_MS, useDigiLocker } from '../digiLocker/useDigiLocker';

/**
 * The mock prefix on this and the records below is required: Jest hoists the jest.mock factories
 * above the imports and lets them refer only to outer variables named that way. The subscribed
 * number is a balance, up on subscribe and down on unsubscribe, so 0 means everything was
 * released.
 */
const mockRealtime = {
  subscribed: 0,
  bound: new Map<string, Array<(data: unknown) => void>>(),
};
jest.mock('@/core/realtime/PusherEventHandler', () => {
  const handler = {
    connect: async () => undefined,
    disconnect: async () => undefined,
    subscribe: async (channel: string, callback: PusherCallback) => {
      mockRealtime.subscribed += 1;
      const view: RealtimeChannel = {
        name: channel,
        // Appends instead of replacing, so a listener bound twice for one event would run twice
        // and show up as a doubled result.
        bind: (name, listener) =>
          mockRealtime.bound.set(name, [...(mockRealtime.bound.get(name) ?? []), listener]),
        unbind: () => undefined,
      };
      return callback(undefined, view);
    },
    unsubscribe: async () => {
      mockRealtime.subscribed -= 1;
      // Drops the listeners of every event at once, so an event emitted after the release reaches
      // nobody.
      mockRealtime.bound.clear();
    },
  };
  return { PusherEventHandler: { getInstance: () => handler } };
});

const mockPopups: Array<{
  url: string;
  options: unknown;
  handle: { closed: boolean; close: () => void } | null;
}> = [];
/**
 * Answers are taken from the front, one per opened window. With the queue empty, shift gives
 * undefined, which is not 'refuse', so a window opens by default.
 */
const mockPopupAnswers: Array<'open' | 'refuse'> = [];
jest.mock('@/core/helpers/openWebPopup', () => ({
  ...jest.requireActual('@/core/helpers/openWebPopup'),
  openWebPopup: (url: string, _newTab: boolean, options: unknown) => {
    // The handle is a plain object whose closed flag a test can flip to act as the user closing
    // the window; null is what a refused popup returns.
    const handle = mockPopupAnswers.shift() === 'refuse' ? null : { closed: false, close: () => undefined };
    mockPopups.push({ url, options, handle });
    return handle;
  },
}));

const mockNavigated: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: (name: string) => mockNavigated.push(name) }),
}));

/**
 * The returned promise resolves at once and says nothing about the outcome; a request stays open
 * until the test calls its ok or fail.
 */
const mockRequests: Array<{ body: KycItemSubmission; ok: () => void; fail: (message: string) => void }> = [];
jest.mock('../../submitDocument', () => ({
  submitDocument: (body: KycItemSubmission, ok: () => void, fail: (message: string) => void) => {
    mockRequests.push({ body, ok, fail });
    return Promise.resolve();
  },
}));

const LINK = 'https://capture.vendor.example/start?session=abc';
const analytics = recordAnalytics();

/**
 * Looks the listeners up at the moment of emitting, so an event nobody has bound passes silently.
 */
const emit = (eventName: string, data: unknown) =>
  act(() => {
    for (const listener of mockRealtime.bound.get(eventName) ?? []) listener(data);
  });

async function mount() {
  const errors: string[] = [];
  const hook = renderHook(() => useDigiLocker({ updateErrorMessage: (text) => errors.push(text) }));
  // Lets the mocked async connect and subscribe settle, so that the listeners are bound before a
  // test emits anything.
  await act(async () => undefined);
  return { hook, errors };
}

/**
 * Answers the newest request, not the first, so that it also works for a second round within one
 * test.
 */
async function verify(hook: Awaited<ReturnType<typeof mount>>['hook']) {
  act(() => hook.result.current.onClickVerify());
  await act(async () => mockRequests.at(-1)!.ok());
}

beforeEach(() => {
  // Comes before any hook is mounted, so that the timers the hook starts are the fake ones.
  jest.useFakeTimers();
  resetKycStores();
  useUserProfileState.setState({ ...useUserProfileState.getState(), id: 'usr_address' });
  initialKycStore.setState({
    ...initialKycStore.getState(),
    documentsStatus: freshKycSteps(),
    selectedStep: 3,
  });
  mockRealtime.subscribed = 0;
  mockRealtime.bound.clear();
  // Emptied in place, because the mock factories hold on to these same arrays.
  mockPopups.length = 0;
  mockPopupAnswers.length = 0;
  mockRequests.length = 0;
  mockNavigated.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the link opens in a window cut from the app, never in its tab; closing the window ends the wait', async () => {
  const { hook } = await mount();
  await verify(hook);
  expect(mockRequests[0]!.body).toEqual({
    category: 'ADDRESS',
    documentType: 'AADHAAR',
    flowType: 'VERIFICATION_LINK',
  });
  expect(hook.result.current.showIndicator).toBe(true);
  emit('verification-link', LINK);
  expect(mockPopups).toEqual([
    expect.objectContaining({ url: LINK, options: { fallbackToCurrentTab: false } }),
  ]);
  // No event reports a closed window, so the hook has to notice it as time passes: 1500 ms with an
  // open handle keep the wait, and 500 ms after the flag flips it is over.
  act(() => jest.advanceTimersByTime(1500));
  expect(hook.result.current.showIndicator).toBe(true);
  mockPopups[0]!.handle!.closed = true;
  act(() => jest.advanceTimersByTime(500));
  expect(hook.result.current.showIndicator).toBe(false);
});

test('a refused window leaves the link for "Continue to DigiLocker", whose press opens it', async () => {
  mockPopupAnswers.push('refuse', 'open');
  const { hook } = await mount();
  await verify(hook);
  emit('verification-link', LINK);
  expect(hook.result.current.blockedLink).toBe(LINK);
  act(() => hook.result.current.openBlockedLink());
  // The refused attempt is recorded too, with a null handle, hence false first and then true for
  // the press.
  expect(mockPopups.map(({ handle }) => Boolean(handle))).toEqual([false, true]);
  expect(hook.result.current.blockedLink).toBeUndefined();
  expect(hook.result.current.showIndicator).toBe(true);
});

// Each row holds the raw event text, the expected status of the address step and the expected
// error. The '{broken' row is not valid JSON and must end like a failed verification instead of
// throwing.
test.each([
  [JSON.stringify({ addressProof: true }), 'APPROVED', ''],
  [
    JSON.stringify({ addressProof: false }),
    'PENDING',
    'Digilocker verification failed. Please try another verification method.',
  ],
  ['{broken', 'PENDING', 'Digilocker verification failed. Please try another verification method.'],
])('the result %s: the address step %s', async (data, status, error) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { hook, errors } = await mount();
  await verify(hook);
  emit('digilocker-event', data);
  expect(hook.result.current.showIndicator).toBe(false);
  const address = initialKycStore.getState().documentsStatus.find((step) => step.id === 'ADDRESS');
  expect(address?.status).toBe(status);
  // Empty texts are filtered out, so clearing an earlier message does not count as an error.
  expect(errors.filter(Boolean)).toEqual(error ? [error] : []);
});

test('without a link in 30 s the wait ends with the common message; "Cancel" ends it at once and a late link opens nothing', async () => {
  const { hook, errors } = await mount();
  await verify(hook);
  // Checks the exact edge: with a 30 s limit the wait still stands at 29,999 ms and ends on the
  // next millisecond.
  act(() => jest.advanceTimersByTime(DIGILOCKER_LINK_TIMEOUT_MS - 1));
  expect(hook.result.current.showIndicator).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current.showIndicator).toBe(false);
  expect(errors).toEqual(['Something went wrong, please try again.']);

  await verify(hook);
  act(() => hook.result.current.cancelWait());
  expect(hook.result.current.showIndicator).toBe(false);
  emit('verification-link', LINK);
  expect(mockPopups).toEqual([]);
  // A full timeout passes after the cancel and the error count stays at the one from the first
  // round, which proves that cancelling also disarms the timer.
  act(() => jest.advanceTimersByTime(DIGILOCKER_LINK_TIMEOUT_MS));
  expect(errors).toHaveLength(1);
});

test('a refused request shows the service’s message, or the common one', async () => {
  const { hook, errors } = await mount();
  act(() => hook.result.current.onClickVerify());
  await act(async () => mockRequests[0]!.fail('Aadhaar service is down'));
  act(() => hook.result.current.onClickVerify());
  // A second recorded request exists only if the hook accepts a new press after a failure.
  await act(async () => mockRequests[1]!.fail(''));
  expect(errors).toEqual(['Aadhaar service is down', 'Something went wrong, please try again.']);
  expect(hook.result.current.showIndicator).toBe(false);
});

test('one subscription per mounted view, released when it goes: one result moves the step machine once', async () => {
  const first = await mount();
  first.hook.unmount();
  // Gives the async unsubscribe time to finish before the second mount; a leaked subscription
  // would make the count below 2 instead of 1.
  await act(async () => undefined);
  const { hook } = await mount();
  expect(mockRealtime.subscribed).toBe(1);
  await verify(hook);
  emit('digilocker-event', JSON.stringify({ addressProof: true }));
  expect(analytics.names().filter((name) => name === 'DIGILOCKER_ADDRESS_VERIFICATION_SUCCESS')).toHaveLength(
    1,
  );
  hook.unmount();
  await act(async () => undefined);
  expect(mockRealtime.subscribed).toBe(0);
});
