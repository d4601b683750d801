/*
 * Checks the permission hook, sheets and guards against recording fakes that stand in for the
 * platform services. The mocked modules hand the components the same fake objects the tests hold,
 * so a test sets the answers first, renders, lets pending promises settle inside act, and then
 * reads the calls, events, alerts and screen. These objects outlive a single test, which is why
 * shared values are put back before the next one. Suites about the phones' behaviour are skipped
 * on the web, where the notification hook has a test of its own.
 */
import { useState } from 'react';
import { Platform, Text, TextInput } from 'react-native';
import { useDebarredUserStore } from '@/core/stores';
import { FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE } from '@/core/constants';
import { i18next } from '@/texts';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { act, press, render, screen, type } from '@test/utils';
import { DeviceIntegrityGuard } from '../DeviceIntegrityGuard';
import { PermissionsBlockedAlert } from '../PermissionsBlockedAlert';
import { RestrictDebarredUserBottomSheet } from '../RestrictDebarredUserBottomSheet';
import { RestrictScreenCaptureWidget } from '../RestrictScreenCaptureWidget';
import { useNotificationPermission } from '../useNotificationPermission';
import type {
  createFakeDevicePermissions,
  createFakeNotificationPermission,
  createFakeScreenCapture,
  fakeDeviceIntegrityModule,
} from '../fakePermissionServices';
import type { PermissionOutcome } from '../permissionTypes';

// Jest hoists these mocks above the imports, so each factory has to require the fakes itself
// instead of using an imported binding.
jest.mock('../notificationPermission', () =>
  require('../fakePermissionServices').fakeNotificationPermissionModule(),
);
jest.mock('../devicePermissions', () => require('../fakePermissionServices').fakeDevicePermissionsModule());
jest.mock('../screenCapture', () => require('../fakePermissionServices').fakeScreenCaptureModule());
jest.mock('../deviceIntegrity', () => require('../fakePermissionServices').fakeDeviceIntegrityModule());
// The name is read on each call from a shared object, so a test can switch environment by
// assigning env.name without loading modules again.
jest.mock('@/core/config/envName', () => {
  const env = { name: 'ga' as string | undefined };
  return { env, readEnvName: () => env.name };
});
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
const mockAlerts: ErrorAlertOptions[] = [];
// An alert is recorded only when showAlert runs; building one without showing it leaves the list
// empty.
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));
const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);

/**
 * Picks the type of property K out of what F returns, or never if there is none. For
 * createFakeNotificationPermission and 'fake' it gives the object with isPostAndroidAPI32 and
 * settingsOpened.
 */
type Fake<F extends (...args: never[]) => unknown, K extends string> =
  ReturnType<F> extends Record<K, infer V> ? V : never;
const permission = jest.requireMock<{ fake: Fake<typeof createFakeNotificationPermission, 'fake'> }>(
  '../notificationPermission',
).fake;
const service = jest.requireMock<{ fake: ReturnType<typeof createFakeDevicePermissions>['fake'] }>(
  '../devicePermissions',
).fake;
/**
 * Here the fake is the whole object with emit and listenerCount, not a bag of settable fields like
 * the others.
 */
const capture = jest.requireMock<{ fake: ReturnType<typeof createFakeScreenCapture> }>(
  '../screenCapture',
).fake;
const integrity = jest.requireMock<{ fake: Fake<typeof fakeDeviceIntegrityModule, 'fake'> }>(
  '../deviceIntegrity',
).fake;
/**
 * The relative path must lead to the same module as the aliased one mocked above, or changes to
 * env.name would not reach the code under test.
 */
const env = jest.requireMock<{ env: { name: string | undefined } }>('../../../core/config/envName').env;

const TITLE = "Don't Miss Out!";

/**
 * Joins the hook to its sheet as a root component would: the sheet is mounted only while the
 * hook's flag is true.
 */
function RootAlert() {
  const { showNotificationPermissionBlockedAlert, closeNotificationPermissionBlockedAlert } =
    useNotificationPermission();
  return showNotificationPermissionBlockedAlert ? (
    <PermissionsBlockedAlert
      title={i18next.t('HOME.TURN_ON_NOTIFICATIONS_TITLE')}
      description={i18next.t('HOME.TURN_ON_NOTIFICATIONS')}
      isOpen
      onClose={closeNotificationPermissionBlockedAlert}
    />
  ) : null;
}

let consoleError: jest.SpyInstance;
// Values are changed in place because the fake services and the alert mock hold references to
// these very objects; a new object would go unnoticed by them.
beforeEach(() => {
  Object.assign(permission, { isPostAndroidAPI32: true, settingsOpened: 0 });
  // With no answers set, the fake service falls back to 'granted' for a check or a request.
  Object.assign(service, { checks: {}, requests: {}, calls: [], settingsOpened: 0 });
  mockAlerts.length = 0;
  mockPostEvent.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  useDebarredUserStore.reset();
  env.name = 'ga';
  integrity.compromised = false;
});
afterEach(() => {
  consoleError.mockRestore();
});

// The web build's hook asks nothing (its own test below); these are the phones' prompts.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones('notification permission', () => {
  const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
  type Answer = PermissionOutcome | Error;
  // Columns after the name: the check's answer, the prompt's answer if one is expected, the events
  // posted, whether the sheet opens, and the title of a system alert. "Denied at the prompt" runs
  // check, gets 'denied', requests, gets 'denied' again and posts ANDROID_PN_REJECTED.
  test.each<[string, Answer, Answer | undefined, string[], boolean, string | undefined]>([
    ['granted already', 'granted', undefined, ['ANDROID_PN_ALLOWED'], false, undefined],
    ['granted at the prompt', 'denied', 'granted', ['ANDROID_PN_ALLOWED'], false, undefined],
    ['denied at the prompt', 'denied', 'denied', ['ANDROID_PN_REJECTED'], false, undefined],
    ['blocked', 'blocked', undefined, [], true, undefined],
    ['blocked at the prompt', 'denied', 'blocked', [], true, undefined],
    ['not offered by the device', 'unavailable', undefined, [], false, 'Permissions are not available'],
    ['a failed query', new Error('permission service gone'), undefined, [], false, undefined],
  ])('%s', async (_name, check, request, events, sheetOpen, systemAlert) => {
    service.checks = { [NOTIFICATIONS]: check };
    if (request) service.requests = { [NOTIFICATIONS]: request };
    render(<RootAlert />);
    // The hook starts the check in an effect and does not wait for it; this empty async act lets
    // the promise chain finish before anything is asserted.
    await act(async () => {});
    expect(service.calls[0]).toBe(`check ${NOTIFICATIONS}`);
    // Only a 'denied' check leads on to a request; the other answers settle after one call.
    expect(service.calls).toHaveLength(request ? 2 : 1);
    expect(mockPostEvent.mock.calls.map(([event]) => event.eventName)).toEqual(events);
    // The web never shows the blocked sheet; the permission check's own blocked alert never shows here.
    expect(screen.queryByText(TITLE) !== null).toBe(sheetOpen && Platform.OS !== 'web');
    // Only 'unavailable' gets here: the hook passes its own blocked callback, which replaces the
    // blocked alert.
    expect(mockAlerts.map(({ title }) => title)).toEqual(systemAlert ? [systemAlert] : []);
    // The hook catches the rejection and logs the error's message, not the Error object.
    if (check instanceof Error) {
      expect(consoleError).toHaveBeenCalledWith(
        'Notification permission could not be checked',
        'permission service gone',
      );
    }
  });

  test('below Android 13 nothing is asked and nothing posted', async () => {
    // Must come before render, since the hook reads the flag in its mount effect.
    permission.isPostAndroidAPI32 = false;
    render(<RootAlert />);
    await act(async () => {});
    expect(service.calls).toEqual([]);
    expect(mockPostEvent).not.toHaveBeenCalled();
  });

  test('a redraw asks no second time', async () => {
    const { rerender } = render(<RootAlert />);
    await act(async () => {});
    // The effect may run again if postEvent changes identity, but the hook's ref remembers that it
    // has asked.
    rerender(<RootAlert />);
    await act(async () => {});
    expect(service.calls).toEqual([`check ${NOTIFICATIONS}`]);
  });

  if (Platform.OS !== 'web') {
    test.each([
      ['Open settings', 1],
      ['Cancel', 0],
    ])('"%s" closes the blocked alert', async (label, settingsOpened) => {
      // A blocked check opens the sheet directly, without a request.
      service.checks = { [NOTIFICATIONS]: 'blocked' };
      render(<RootAlert />);
      await act(async () => {});
      expect(
        screen.getByText('Turn on notifications to receive updates and make the most of Quendo.'),
      ).toBeTruthy();
      await act(async () => press(screen.getByText(label)));
      // Counts the notification service's openSettings; the device-permission service keeps a
      // separate counter.
      expect(permission.settingsOpened).toBe(settingsOpened);
      expect(screen.queryByText(TITLE)).toBeNull();
    });
  }
});

if (Platform.OS === 'web') {
  test('the web asks for no notification permission and shows no sheet', async () => {
    render(<RootAlert />);
    await act(async () => {});
    // The fake still says isPostAndroidAPI32 is true, so the empty list is down to the web hook
    // and not to the flag.
    expect(service.calls).toEqual([]);
    expect(mockPostEvent).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
}

test('a blocked user sees the reason in the sheet until pressing OK', () => {
  render(<RestrictDebarredUserBottomSheet />);
  expect(screen.queryByText('Blocked')).toBeNull();
  // The store is changed outside React, so act is needed for the sheet to redraw before the next
  // lookup.
  act(() =>
    useDebarredUserStore.setState({
      is_blocked: true,
      showAlert: true,
      block_reason: FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE,
    }),
  );
  expect(screen.getByText('Blocked')).toBeTruthy();
  expect(screen.getByText('Your account has been blocked. Please contact administrator')).toBeTruthy();
  press(screen.getByText('OK'));
  // OK only dismisses the notice; the user stays blocked in the store.
  expect(useDebarredUserStore.getState()).toMatchObject({ showAlert: false, is_blocked: true });
  // In jsdom the web modal's closing animation never ends, so only the phones see it leave here.
  if (Platform.OS !== 'web') expect(screen.queryByText('Blocked')).toBeNull();
});

// The web's guards are forms without a check (guards.test.web.tsx).
onPhones('screen capture', () => {
  // The text lives in this component's own state, so it would return to empty if the widget
  // unmounted its children while covering them.
  function Form() {
    const [text, setText] = useState('');
    return (
      <>
        <TextInput testID="amount" value={text} onChangeText={setText} />
        <Text testID="typed">{text}</Text>
      </>
    );
  }

  // Only the environment name 'ga' turns a capture into a cover; under 'qa' the same signal
  // changes nothing on screen.
  test.each([
    ['production', 'ga', true],
    ['QA', 'qa', false],
  ])('%s: a recording %s covers the app, which keeps what was typed', (_name, envName, covered) => {
    env.name = envName;
    render(
      <RestrictScreenCaptureWidget>
        <Form />
      </RestrictScreenCaptureWidget>,
    );
    type(screen.getByTestId('amount'), '25000');
    act(() => capture.emit(true));
    expect(screen.queryByTestId('screen-capture-panel') !== null).toBe(covered);
    if (covered) expect(screen.getByText('Oops!')).toBeTruthy();
    act(() => capture.emit(false));
    // Holds in both rows: the panel has gone again, or was never drawn.
    expect(screen.queryByTestId('screen-capture-panel')).toBeNull();
    expect(screen.getByTestId('typed')).toHaveTextContent('25000');
  });

  test('the subscription ends with the widget', () => {
    const { unmount } = render(<RestrictScreenCaptureWidget />);
    // Counting before unmounting proves there was a subscription to end, so the later zero means
    // something.
    expect(capture.listenerCount()).toBe(1);
    unmount();
    expect(capture.listenerCount()).toBe(0);
  });
});

onPhones('device integrity', () => {
  // An Error in the second column makes the fake check reject; the guard then lets the app through
  // instead of locking the user out.
  test.each([
    ['a rooted device is blocked', true, false],
    ['an intact device shows the app', false, true],
    ['an inconclusive check shows the app', new Error('no answer'), true],
  ])('%s', async (_name, compromised, appShown) => {
    integrity.compromised = compromised;
    render(
      <DeviceIntegrityGuard>
        <Text testID="app">app</Text>
      </DeviceIntegrityGuard>,
    );
    // The check answers asynchronously, so the guard's final state is there only after this flush.
    await act(async () => {});
    expect(screen.queryByTestId('app') !== null).toBe(appShown);
    // Exactly one of the app and the block screen may be present.
    expect(screen.queryByTestId('device-integrity-block') !== null).toBe(!appShown);
  });
});
