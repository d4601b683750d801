/*
 * Checks how a navigation request waits for the container, with fake timers and spies on the
 * shared reference in place of a mounted tree. Each test scripts the readiness answers, starts a
 * request without awaiting it, moves the clock, and then looks at what reached the reference.
 * Awaiting the request first would hang, because its timers fire only when the test advances them.
 */
import { navigate, navigationRef, NOT_READY_MESSAGE } from '../navigationRef';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  // No container is mounted here: a ready one with no tree read yet, so the request goes by its name.
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Ready from the given check on (1 = the first, immediate check); never when undefined. */
function readyFromCheck(check: number | undefined) {
  let checks = 0;
  return jest.spyOn(navigationRef, 'isReady').mockImplementation(() => {
    checks += 1;
    return check !== undefined && checks >= check;
  });
}

test.each([
  ['at once', 1, 100],
  ['at the fifth check', 5, 4 * 1000 + 100],
  ['at the last re-check', 31, 30 * 1000 + 100],
])('ready %s: navigates %i ms after the request', async (_name, check, navigatesAt) => {
  const isReady = readyFromCheck(check);
  const done = navigate({ screen: 'BondDetail', params: { bondId: '42' } });

  // Stopping one millisecond short pins the moment: the fifth check falls at 4000 ms and the
  // layout delay adds 100, so nothing may have opened at 4099.
  await jest.advanceTimersByTimeAsync(navigatesAt - 1);
  expect(navigationRef.navigate).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
  expect(navigationRef.navigate).toHaveBeenCalledWith('BondDetail', { bondId: '42' });
  expect(isReady).toHaveBeenCalledTimes(check);
});

test('never ready: 30 re-checks a second apart, then the request is dropped without an error', async () => {
  const isReady = readyFromCheck(undefined);
  const done = navigate({ screen: 'HomeScreen' });

  await jest.advanceTimersByTimeAsync(30 * 1000);
  await expect(done).resolves.toBeUndefined();
  expect(isReady).toHaveBeenCalledTimes(31);
  expect(console.warn).toHaveBeenCalledWith(NOT_READY_MESSAGE);

  // Another minute without a check shows that the loop has ended.
  await jest.advanceTimersByTimeAsync(60 * 1000);
  expect(isReady).toHaveBeenCalledTimes(31);
  expect(navigationRef.navigate).not.toHaveBeenCalled();
});
