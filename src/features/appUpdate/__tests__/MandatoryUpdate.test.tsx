/*
 * Runs the update gate and the update actions against a fake app update service, a real store and
 * a recorded analytics sink. The platform running the suite picks the cases: the web checks that
 * the gate stays open, phones check the gate and its button, and Android adds the flexible
 * install. The store, AsyncStorage and the fake are shared by all the tests, so they are put back
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import type { FakeAppUpdateService } from '../fakeAppUpdateService';
import { MandatoryUpdate } from '../MandatoryUpdate';
import { useAppUpdate } from '../useAppUpdate';
import { useInAppUpdateStore } from '../useInAppUpdateStore';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('../appUpdateService', () => require('../fakeAppUpdateService').fakeAppUpdateModule());
/**
 * The same mocked module that the code under test imports, so calls made there show up in
 * `fake.calls`.
 */
const { fake } = jest.requireMock<{ fake: FakeAppUpdateService }>('../appUpdateService');

const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);

const postedNames = () => mockPostEvent.mock.calls.map(([event]) => event.eventName);

beforeEach(async () => {
  await AsyncStorage.clear();
  useInAppUpdateStore.reset();
  mockPostEvent.mockReset();
  // Emptied in place, so whoever holds this array keeps seeing the one the fake writes to.
  fake.calls.length = 0;
  fake.canOpen = true;
});

function App() {
  return (
    <MandatoryUpdate>
      <Text testID="app">app</Text>
    </MandatoryUpdate>
  );
}

if (Platform.OS === 'web') {
  test('the web gate always lets the app through: no store build to update', () => {
    render(<App />);
    act(() => useInAppUpdateStore.set('isMandatoryUpdate', true));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('mandatory-update')).toBeNull();
  });
} else {
  test('without a mandatory update the app shows; with one the gate replaces it', () => {
    render(<App />);
    expect(screen.getByTestId('app')).toBeTruthy();
    act(() => useInAppUpdateStore.set('isMandatoryUpdate', true));
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByText('App update available')).toBeTruthy();
    expect(
      screen.getByText(
        'Stay ahead our latest update! Enjoy enhanced stability, exciting features, and an optimized experience. Update now!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  test(`the update button on ${Platform.OS}`, async () => {
    useInAppUpdateStore.set('isMandatoryUpdate', true);
    render(<App />);
    // The button drops the promise of `onClickUpdate`, so the async `act` is what lets its awaited
    // steps run before the assertions.
    await act(async () => press(screen.getByTestId('mandatoryAppUpdate')));
    const expected: Record<string, { calls: unknown[][]; events: string[] }> = {
      ios: {
        calls: [
          ['canOpenStorePage', expect.any(String)],
          ['openStorePage', expect.any(String)],
        ],
        events: ['USER_CLICKS_TO_UPDATE_APP_IOS'],
      },
      android: {
        calls: [
          ['checkForUpdate', '2.3.0'],
          ['startUpdate', 'IMMEDIATE'],
        ],
        events: ['CHECK_UPDATE_REQUIRED_ANDROID', 'USER_CLICKS_TO_UPDATE_APP_ANDROID'],
      },
    };
    // Compares the whole list, so an extra call or a changed order fails too: the store page is
    // probed before it is opened, and Play is asked before the update starts.
    expect(fake.calls).toEqual(expected[Platform.OS]!.calls);
    expect(postedNames()).toEqual(expected[Platform.OS]!.events);
    const click = mockPostEvent.mock.calls.find(([event]) => event.eventName.startsWith('USER_CLICKS'));
    if (click) expect(click[0].properties).toEqual({ event: 'Button Click', updateFormat: 'MANDATORY' });
  });
}

describe('flexible update actions', () => {
  let actions: ReturnType<typeof useAppUpdate>;
  function Probe() {
    // Reassigned at each render of the probe, so a later call uses the latest handlers.
    actions = useAppUpdate();
    return null;
  }

  test('remind me later stores the ISO date 15 days on and lowers the flag', async () => {
    // The clock is fixed so that 10 March plus 15 days gives 25 March; `nextTick` and
    // `queueMicrotask` stay real so that awaited storage work can still settle.
    jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00'), doNotFake: ['nextTick', 'queueMicrotask'] });
    useInAppUpdateStore.set('isFlexibleUpdate', true);
    render(<Probe />);
    await act(() => actions.onClose());
    expect(await AsyncStorage.getItem('next_flexible_update_date')).toBe('"2025-03-25"');
    expect(useInAppUpdateStore.getState().isFlexibleUpdate).toBe(false);
    expect(postedNames()).toEqual(['USER_CLICKS_REMIND_ME_LATER']);
    // The flag is already down, so a second close posts nothing and the count stays at one.
    await act(() => actions.onClose());
    expect(postedNames()).toHaveLength(1);
    jest.useRealTimers();
  });

  if (Platform.OS === 'android') {
    test('a flexible update follows its install status until installed', async () => {
      useInAppUpdateStore.set('isFlexibleUpdate', true);
      render(<Probe />);
      await act(() => actions.onClickUpdate());
      expect(fake.calls).toContainEqual(['startUpdate', 'FLEXIBLE']);
      expect(useInAppUpdateStore.getState().isFlexibleUpdate).toBe(false);
      act(() => fake.emitInstallStatus('downloaded'));
      expect(useInAppUpdateStore.getState().isFlexibleUpdateDownloaded).toBe(true);
      act(() => fake.emitInstallStatus('installed'));
      expect(useInAppUpdateStore.getState().isFlexibleUpdateDownloaded).toBe(false);
      // Reaching `installed` must also drop the install listener, or it would outlive the update.
      expect(fake.listenerCount()).toBe(0);
    });
  }
});
