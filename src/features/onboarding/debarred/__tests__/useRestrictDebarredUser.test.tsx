/*
 * Drives useRestrictDebarredUser through small components that show its state and hand their
 * latest handle to the test, so a block can be reported and the sheet closed from outside React.
 * The stores are real, while postEvent is a mock and the crash log records its calls, so one
 * finished logout shows up as one DEBARRED_USER_LOGOUT event. The hook's report counters live at
 * module level and outlive a case, hence the reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Text } from 'react-native';
import { setAnalyticsPorts } from '@/core/analytics';
import { createRecordingPorts } from '@/core/analytics/testing/recordingPorts';
import { useDebarredUserStore, useLoginStore, useUserProfileState } from '@/core/stores';
import { act, render, screen, waitFor } from '@test/utils';
import {
  resetDebarredReportsForTests,
  useRestrictDebarredUser,
  type RestrictDebarredUserHandle,
} from '../useRestrictDebarredUser';

/**
 * Jest lifts the mock below above the imports and lets its factory use only outer names that begin
 * with "mock". One shared function also keeps the hook's effect from running again over a changed
 * postEvent.
 */
const mockPostEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  ...jest.requireActual('@/core/analytics/useAnalytics'),
  useAnalytics: () => ({ postEvent: mockPostEvent }),
}));

const posted = () => mockPostEvent.mock.calls.map(([event]) => event.eventName);

/**
 * Overwritten at each render, so read handles[i] anew after an act; a handle kept from before
 * still carries the old openBottomSheet.
 */
const handles: RestrictDebarredUserHandle[] = [];
function Holder({ index }: { index: number }) {
  const handle = useRestrictDebarredUser();
  handles[index] = handle;
  return (
    <Text testID={`holder-${index}`}>{handle.isBlocked ? `blocked: ${handle.blockReason}` : 'free'}</Text>
  );
}

const REASON = 'Your account is on hold while we review a regulatory request.';
const recording = createRecordingPorts();

beforeEach(async () => {
  resetDebarredReportsForTests();
  useDebarredUserStore.reset();
  useUserProfileState.reset();
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true });
  mockPostEvent.mockReset();
  recording.calls.length = 0;
  setAnalyticsPorts(recording.ports);
  await AsyncStorage.clear();
});

afterAll(() => setAnalyticsPorts(undefined));

test('a block logs the user out once, however many holders, and the sheet keeps its reason', async () => {
  // The hook reads this id before it awaits logout, so the crash log can still name usr_1003
  // afterwards.
  useUserProfileState.set('id', 'usr_1003');
  await AsyncStorage.setItem('MOBILE', JSON.stringify([1, 2]));
  await AsyncStorage.setItem('recent_explore_searches', JSON.stringify(['bank']));
  render(
    <>
      <Holder index={0} />
      <Holder index={1} />
    </>,
  );

  // The change of is_blocked raises the report count by one. Both effects see the same new count:
  // the first stores it in handledReport, the second finds it equal and returns.
  act(() => handles[0]!.updateDebarredUserStore({ is_blocked: true, block_reason: REASON, showAlert: true }));

  // The event is posted last, after the record is put back, so once it is here the checks below
  // read the finished state.
  await waitFor(() => expect(posted()).toEqual(['DEBARRED_USER_LOGOUT']));
  expect(useLoginStore.getState().isLoggedIn).toBe(false);
  expect(await AsyncStorage.multiGet(['MOBILE', 'recent_explore_searches'])).toEqual([
    ['MOBILE', null],
    ['recent_explore_searches', null],
  ]);
  expect(useDebarredUserStore.getState()).toEqual({
    is_blocked: true,
    block_reason: REASON,
    showAlert: true,
  });
  expect(screen.getByTestId('holder-1')).toHaveTextContent(`blocked: ${REASON}`);
  expect(recording.callsOf('crashLog')).toEqual(
    Platform.OS === 'web' ? [] : [['log', 'Debarred user logged out usr_1003']],
  );

  // A holder shown later does not log out again for the same report.
  render(<Holder index={2} />);
  // Lets effects and pending promises run, so a second logout would have had its chance to post.
  await act(async () => {});
  expect(posted()).toEqual(['DEBARRED_USER_LOGOUT']);

  // The sheet flag sits in the shared store, so closing through holder 2 closes it for holder 0
  // too.
  act(() => handles[2]!.closeBottomSheet());
  expect(handles[0]!.openBottomSheet).toBe(false);
  expect(useDebarredUserStore.getState().is_blocked).toBe(true);
});

test('the same block reported again logs out again; a record that is not blocked does nothing', async () => {
  render(<Holder index={0} />);
  const record = { is_blocked: true, block_reason: REASON, showAlert: true };
  act(() => handles[0]!.updateDebarredUserStore(record));
  await waitFor(() => expect(posted()).toHaveLength(1));
  act(() => handles[0]!.closeBottomSheet());

  // Equal values do not trip the store subscription; updateDebarredUserStore compares them and
  // raises the count itself.
  act(() => handles[0]!.updateDebarredUserStore(record));
  await waitFor(() => expect(posted()).toHaveLength(2));
  expect(handles[0]!.openBottomSheet).toBe(true);

  // The earlier logout left this false; set back to true, it can prove that no further logout ran.
  useLoginStore.setState({ isLoggedIn: true });
  // Unblocking counts as a report as well, but the effect returns once it sees is_blocked false.
  act(() => handles[0]!.updateDebarredUserStore({ is_blocked: false, block_reason: '', showAlert: false }));
  await act(async () => {});
  expect(posted()).toHaveLength(2);
  expect(useLoginStore.getState().isLoggedIn).toBe(true);
  expect(screen.getByTestId('holder-0')).toHaveTextContent('free');
});
