/*
 * Runs the visit counter hook on a fake clock against real reads and writes of LocalAsyncStorage.
 * A row seeds the stored flag and count, lets the delay pass, then checks both the sheet state and
 * the count written back. The fake timers and the cleared storage are set up before every case, as
 * both would otherwise carry over.
 */
import { act, renderHook } from '@testing-library/react';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { StorageKeys } from '@/core/storage';
import { useAppVisitCount, VISIT_COUNT_DELAY_MS } from '../page/useAppVisitCount';

beforeEach(async () => {
  jest.useFakeTimers();
  await LocalAsyncStorage.clearAll();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the storage work started by the timer settle before the caller looks at the
 * hook.
 */
async function visit(hasEntry: boolean) {
  const hook = renderHook(() => useAppVisitCount(() => hasEntry));
  await act(async () => {
    jest.advanceTimersByTime(VISIT_COUNT_DELAY_MS);
  });
  return hook;
}

// The sheet opens from the third counted visit: a stored 2 becomes 3 and opens, a stored 1 becomes
// 2 and does not.
test.each([
  // [stored done flag, layout holds the entry, stored count, opens, count stored after]
  [null, true, null, false, 1],
  [null, true, 1, false, 2],
  [null, true, 2, true, 3],
  [null, true, 7, true, 8],
  [true, true, 5, false, 5],
  [false, true, 2, true, 3],
  [null, false, 4, false, 4],
])('done %p, entry %p, count %p: opens %p and stores %p', async (done, hasEntry, count, opens, after) => {
  if (done !== null) await LocalAsyncStorage.setObject(StorageKeys.WHATSAPP_CONFIRMATION_DONE, done);
  if (count !== null) await LocalAsyncStorage.setObject(StorageKeys.APP_LAUNCH_COUNT, count);
  const { result } = await visit(hasEntry);
  expect(result.current.showWhatsAppConfirmation).toBe(opens);
  expect(await LocalAsyncStorage.getObject(StorageKeys.APP_LAUNCH_COUNT)).toBe(after);
});

test('nothing is counted before the delay or after the page left, and closing the sheet keeps it closed', async () => {
  await LocalAsyncStorage.setObject(StorageKeys.APP_LAUNCH_COUNT, 2);
  const early = renderHook(() => useAppVisitCount(() => true));
  await act(async () => {
    jest.advanceTimersByTime(VISIT_COUNT_DELAY_MS - 1);
  });
  // Unmounted one millisecond early, so the stored 2 survives and the next visit is the third.
  early.unmount();
  await act(async () => {
    jest.advanceTimersByTime(VISIT_COUNT_DELAY_MS);
  });
  expect(await LocalAsyncStorage.getObject(StorageKeys.APP_LAUNCH_COUNT)).toBe(2);

  const { result } = await visit(true);
  expect(result.current.showWhatsAppConfirmation).toBe(true);
  act(() => result.current.toggleWhatsAppBottomsheet());
  expect(result.current.showWhatsAppConfirmation).toBe(false);
});
