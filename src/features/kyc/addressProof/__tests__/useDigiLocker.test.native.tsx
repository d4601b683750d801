/*
 * Follows one DigiLocker verification on a phone from the tap to the approved step, with the
 * realtime channel, navigation and submission replaced by recorders. The order matters: the
 * accepted request opens the view, the link event fills the store the view reads, and the result
 * event returns to the form and approves the address. A second attempt then checks what happens
 * when the user leaves the view.
 */
import { act, renderHook } from '@testing-library/react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import type { PusherCallback } from '@/core/realtime/PusherEventHandler';
import { useUserProfileState } from '@/core/stores';
import { freshKycSteps } from '../../kycConstants';
import { initialKycStore, resetKycStores } from '../../kycStore';
import { useDigiLocker, type DigiLockerRouteParams } from '../digiLocker/useDigiLocker';
import { useDigiLockerState } from '../digiLocker/useDigiLockerState';

const mockSubscribers: PusherCallback[] = [];
jest.mock('@/core/realtime/PusherEventHandler', () => {
  // A single handler is returned for each getInstance call, so subscribing and unsubscribing work
  // on the same list.
  const handler = {
    connect: async () => undefined,
    disconnect: async () => undefined,
    subscribe: async (_channel: string, callback: PusherCallback) => void mockSubscribers.push(callback),
    unsubscribe: async (_channel: string, callback: PusherCallback) => {
      mockSubscribers.splice(mockSubscribers.indexOf(callback), 1);
    },
  };
  return { PusherEventHandler: { getInstance: () => handler } };
});

const mockNavigated: Array<[string, unknown]> = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: (name: string, params: unknown) => mockNavigated.push([name, params]) }),
}));

const mockRequests: Array<{ ok: () => void }> = [];
jest.mock('../../submitDocument', () => ({
  // The accepting callback is held until the test calls it, which leaves time to check the state
  // between tap and acceptance.
  submitDocument: (_body: unknown, ok: () => void) => {
    mockRequests.push({ ok });
    return Promise.resolve();
  },
}));

const analytics = recordAnalytics();
const LINK = 'https://capture.vendor.example/start?session=abc';

// As the phone's channel hands an event over: the published text itself.
const deliver = (eventName: string, published: string) =>
  act(() => {
    // Loops over a copy because a callback may unsubscribe while it runs. That shortens the list,
    // and the loop would then skip the next subscriber.
    for (const callback of [...mockSubscribers])
      callback({ eventName, channelName: 'usr_address', data: published }, undefined);
  });

beforeEach(() => {
  resetKycStores();
  // The same id serves as the channel name in the delivered events.
  useUserProfileState.setState({ ...useUserProfileState.getState(), id: 'usr_address' });
  initialKycStore.setState({
    ...initialKycStore.getState(),
    documentsStatus: freshKycSteps(),
    selectedStep: 3,
  });
  // A leftover link from an earlier attempt, so the test can see that a new tap clears it.
  useDigiLockerState.set('redirectUrl', 'https://capture.vendor.example/start?session=old');
  mockSubscribers.length = 0;
  mockNavigated.length = 0;
  mockRequests.length = 0;
});

test('phones: the accepted request opens the in-app view, the link reaches its store, the result closes it and approves', async () => {
  const { result } = renderHook(() => useDigiLocker({ updateErrorMessage: () => undefined }));
  // An empty act lets the asynchronous subscription finish. An event delivered before that would
  // reach nobody.
  await act(async () => undefined);
  act(() => result.current.onClickVerify());
  // The previous attempt's link is never shown for this one.
  expect(useDigiLockerState.getState().redirectUrl).toBe('');
  await act(async () => mockRequests[0]!.ok());
  // These parameters are kept for the end of the test, where the setter from this first opening
  // must still work on the second attempt.
  const [screen, params] = mockNavigated[0]!;
  expect(screen).toBe('VerifyAadharDigiLocker');

  deliver('verification-link', JSON.stringify(LINK));
  expect(useDigiLockerState.getState().redirectUrl).toBe(LINK);

  // The result is wrapped in two JSON layers, whereas the link above has one.
  deliver('digilocker-event', JSON.stringify(JSON.stringify({ addressProof: true })));
  expect(mockNavigated.at(-1)?.[0]).toBe('KycForm');
  expect(analytics.names()).toEqual(
    expect.arrayContaining(['DIGI_LOCKER_PUSHER_EVENT_RECEIVED', 'DIGILOCKER_ADDRESS_VERIFICATION_SUCCESS']),
  );
  expect(initialKycStore.getState().documentsStatus.find((step) => step.id === 'ADDRESS')?.status).toBe(
    'APPROVED',
  );
  expect(result.current.showIndicator).toBe(false);

  // Leaving the view turns the indicator off through the parameter it was given.
  act(() => result.current.onClickVerify());
  // No result event follows this time, so the indicator can go off only through the parameter.
  await act(async () => mockRequests[1]!.ok());
  act(() => (params as DigiLockerRouteParams).setShowIndicator(false));
  expect(result.current.showIndicator).toBe(false);
  expect(analytics.names()).toContain('DIGI_LOCKER_WEBVIEW_CANCELLED');
});
