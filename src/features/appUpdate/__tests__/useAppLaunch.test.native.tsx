// The launch hook runs on phones only.
import { AppState, type AppStateStatus } from 'react-native';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render } from '@test/utils';
import { runUpdateCheck } from '../updateCheck';
import { useAppLaunch } from '../useAppLaunch';

jest.mock('../updateCheck', () => ({ runUpdateCheck: jest.fn(async () => {}) }));
jest.mock('@/core/remoteConfig/remoteConfigService', () =>
  require('@/core/remoteConfig/fakeRemoteConfigService').fakeRemoteConfigModule(),
);
const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);

const checks = runUpdateCheck as jest.Mock;
let listeners: Array<(state: AppStateStatus) => void>;

beforeEach(() => {
  listeners = [];
  checks.mockClear();
  mockPostEvent.mockReset();
  useRemoteConfigState.reset();
  // React Native's jest set-up makes currentState a mock function; the app reads it as the state text.
  Object.defineProperty(AppState, 'currentState', { configurable: true, writable: true, value: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function Root() {
  useAppLaunch();
  return null;
}
const changeAppState = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

test('checks when the remote configuration is applied and on each return to the foreground only', async () => {
  render(<Root />);
  await act(async () => {});
  // The fetch at mount (the fake answers no values) marks the configuration fetched.
  expect(useRemoteConfigState.getState().isRemoteConfigFetched).toBe(true);
  expect(checks).toHaveBeenCalledTimes(1);

  changeAppState('inactive');
  expect(checks).toHaveBeenCalledTimes(1);
  changeAppState('background');
  changeAppState('active');
  await act(async () => {});
  // Once for the return itself, once more when the fresh fetch is applied.
  expect(checks).toHaveBeenCalledTimes(3);

  const states = mockPostEvent.mock.calls.map(([event]) => [event.eventName, event.properties]);
  expect(states).toEqual([
    ['APP_STATE_CHANGES', { nextAppState: 'inactive', currentAppState: 'active' }],
    ['APP_STATE_CHANGES', { nextAppState: 'background', currentAppState: 'inactive' }],
    ['APP_STATE_CHANGES', { nextAppState: 'active', currentAppState: 'background' }],
  ]);
});
