// The KYC steps' waits for a real-time result, on the app's own channel handler over a client that keeps
// the library's rules, where nothing ever arrives: the authorisation of the user's channel keeps failing.
import { act, renderHook } from '@testing-library/react';
import { apiClient } from '@/core/api/apiClient';
import { PusherEventHandler } from '@/core/realtime/PusherEventHandler';
import { currentClient, withFakePusherClient } from '@/core/realtime/testing/fakePusherClient';
import { useUserProfileState } from '@/core/stores';
import { useDigiLocker, DIGILOCKER_LINK_TIMEOUT_MS } from '../addressProof/digiLocker/useDigiLocker';
import { freshKycSteps } from '../kycConstants';
import { initialKycStore, resetKycStores, useFormValue } from '../kycStore';
import { PUSHER_ERROR_TIMEOUT } from '../pan/panConstants';
import { usePanDetail } from '../pan/usePanDetail';

// The app's shared handler, on the user's private channel as against the stand-in platform.
jest.mock('@/core/realtime/getPusherInitParams', () => ({
  ...jest.requireActual('@/core/realtime/getPusherInitParams'),
  PUSHER_INIT_PARAMS: { apiKey: 'test-key', cluster: 'us2' },
  usesPrivateChannels: () => true,
}));

/**
 * Jest lifts jest.mock above this line, and the mock prefix lets the lifted factory name an outer
 * variable. The array is touched only when navigate is called, by which time it exists.
 */
const mockNavigated: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: (name: string) => mockNavigated.push(name) }),
}));

const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({ showToast: (kind: string) => void mockToasts.push(kind) }),
}));

jest.mock('@/features/onboarding/debarred/useRestrictDebarredUser', () => ({
  useRestrictDebarredUser: () => ({ updateDebarredUserStore: () => undefined }),
}));

// Both requests are accepted; what they start never reports back.
jest.mock('../kycDocumentService', () => ({
  ...jest.requireActual('../kycDocumentService'),
  // Answers inside the call, before the promise is returned, so no timer has to pass between the
  // request and its success. The wait measured by the test is then the wait for the real-time
  // result alone.
  searchCkyc: (_input: unknown, onSuccess: (body: object) => void) => {
    onSuccess({ user_sub_type: 'INDIVIDUAL' });
    return Promise.resolve();
  },
}));
jest.mock('../submitDocument', () => ({
  submitDocument: (_body: unknown, onSuccess: () => void) => {
    onSuccess();
    return Promise.resolve();
  },
}));

withFakePusherClient();

let post: jest.SpyInstance;

beforeEach(() => {
  // Timers move only when a test advances them, while nextTick and queueMicrotask stay real, so
  // work deferred through those two still runs by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  resetKycStores();
  // Emptied in place, because the mocked hooks push to these same arrays; a test would otherwise
  // see the entries of the one before it.
  mockNavigated.length = 0;
  mockToasts.length = 0;
  useUserProfileState.setState({ ...useUserProfileState.getState(), id: 'usr_wait' });
  initialKycStore.setState({ ...initialKycStore.getState(), documentsStatus: freshKycSteps() });
  // Each post is refused as a 503, so no authorisation succeeds. The spy is kept in a variable for
  // the tests to count the attempts.
  post = jest.spyOn(apiClient, 'post').mockRejectedValue({
    message: 'Request failed with status code 503',
    response: { status: 503 },
    config: { url: 'http://127.0.0.1:8787/auth/api/v1/realtime/auth' },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The channels are left while the spies and fake timers still stand; restoring those first would
  // leave this clean-up running against the real client and clock.
  await PusherEventHandler.existingInstance()?.leaveAll();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the PAN step goes home with its toast at 30 s while the channel is never signed', async () => {
  const step = renderHook(() => usePanDetail());
  // Advancing by 0 runs what is already due and lets pending promises settle, so the work begun on
  // mount gets its turn before the form is filled.
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => {
    useFormValue.set('pan', 'ABCPK1234F');
    useFormValue.set('dob', '02-01-1999');
  });
  act(() => step.result.current.submitPanDetails());
  expect(step.result.current.isLoading).toBe(true);

  // Stops one millisecond short of the limit, so the next single millisecond must bring the
  // navigation. A shorter timer fails the check below, a longer one the check after it.
  await act(() => jest.advanceTimersByTimeAsync(PUSHER_ERROR_TIMEOUT - 1));
  expect(mockNavigated).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(mockNavigated).toEqual(['HomeScreen']);
  expect(mockToasts).toEqual(['error']);
  // The channel was asked for again all along, and no more once the step has gone.
  expect(post.mock.calls.length).toBeGreaterThan(2);
  step.unmount();
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Counted after the unmount's own clean-up has settled. Two more minutes without a new post then
  // show that no retry is still scheduled.
  const asked = post.mock.calls.length;
  await act(() => jest.advanceTimersByTimeAsync(120000));
  expect(post.mock.calls.length).toBe(asked);
  expect(currentClient().channels.size).toBe(0);
});

test('the DigiLocker wait ends with the common message at 30 s while no link comes', async () => {
  const errors: string[] = [];
  const view = renderHook(() => useDigiLocker({ updateErrorMessage: (text) => errors.push(text) }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => view.result.current.onClickVerify());
  expect(view.result.current.showIndicator).toBe(true);

  // The same one-millisecond split as in the PAN test pins the end of the wait from both sides.
  await act(() => jest.advanceTimersByTimeAsync(DIGILOCKER_LINK_TIMEOUT_MS - 1));
  expect(view.result.current.showIndicator).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(view.result.current.showIndicator).toBe(false);
  // Comparing the whole array also proves that the message was given once.
  expect(errors).toEqual(['Something went wrong, please try again.']);
  view.unmount();
});
