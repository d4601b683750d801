/*
 * Plays the platform's part for the network hook: a component mounts, the listener it gave to the
 * mocked NetInfo is picked out and called with made-up states, and a fake clock moves the offline
 * delay along. The pending timer and the store belong to the module rather than to a component, so
 * both are cleared before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import {
  OFFLINE_REPORT_DELAY_MS,
  isReachable,
  resetNetworkForTests,
  useNetwork,
  useNetworkStore,
} from '../useNetwork';

function Status() {
  const { isNetworkAvailable } = useNetwork();
  return <Text>{isNetworkAvailable ? 'online' : 'offline'}</Text>;
}

beforeEach(() => {
  // The offline report is a `setTimeout`, so the fake clock has to be in place before a test
  // schedules one.
  jest.useFakeTimers();
  resetNetworkForTests();
});
afterEach(() => jest.useRealTimers());

test('a loss is reported only after the delay', () => {
  render(<Status />);
  // The hook registers its listener in an effect after mount; the latest call is taken because the
  // mock may still hold calls from earlier renders.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  expect(listener).toBeDefined();
  act(() => listener?.({ isConnected: false, isInternetReachable: false } as never));
  // With a delay of 2000 ms this stops at 1999, still online; the single millisecond that follows
  // fires the report.
  act(() => jest.advanceTimersByTime(OFFLINE_REPORT_DELAY_MS - 1));
  expect(screen.getByText('online')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('offline')).toBeTruthy();
  // Coming back is reported at once, with no timer to advance.
  act(() => listener?.({ isConnected: true, isInternetReachable: true } as never));
  expect(screen.getByText('online')).toBeTruthy();
});

test('a connection that returns within the delay cancels the pending report', () => {
  render(<Status />);
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected: false, isInternetReachable: false } as never));
  // 1500 of the 2000 ms have passed when the connection returns. The 4000 ms after that would fire
  // the timer if it had not been cleared.
  act(() => jest.advanceTimersByTime(1500));
  act(() => listener?.({ isConnected: true, isInternetReachable: true } as never));
  act(() => jest.advanceTimersByTime(OFFLINE_REPORT_DELAY_MS * 2));
  expect(useNetworkStore.getState().isNetworkAvailable).toBe(true);
  expect(screen.getByText('online')).toBeTruthy();
});

// An unknown reachability (null or undefined) is decided before `isConnected` is looked at, which
// is why `false, null` still gives true.
test.each([
  [true, true, true],
  [true, false, false],
  [false, false, false],
  [false, null, true],
  [true, undefined, true],
])('connected %s, reachable %s → %s', (isConnected, isInternetReachable, expected) => {
  expect(isReachable({ isConnected, isInternetReachable } as never)).toBe(expected);
});

test('a component keeps exactly one listener, under strict mode too, and drops it when it goes', () => {
  const active = new Set<number>();
  let next = 0;
  // Each registration gets its own id and its remover drops that id alone. When strict mode runs
  // the effect, its cleanup and the effect again, 0 is added and dropped and 1 is added, leaving
  // one; a missing cleanup would leave two.
  jest.mocked(NetInfo.addEventListener).mockImplementation(() => {
    const id = next++;
    active.add(id);
    return () => active.delete(id);
  });
  const view = render(
    <StrictMode>
      <Status />
    </StrictMode>,
  );
  expect(active.size).toBe(1);
  view.unmount();
  expect(active.size).toBe(0);
});
