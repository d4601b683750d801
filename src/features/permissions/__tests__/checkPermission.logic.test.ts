/*
 * Tests how a permission check ends: which callback runs, which alert appears, and whether the
 * user is prompted. The device service and the alert component are replaced by fakes that record
 * what happens to them. Each test sets the fake's answers, runs the check, then compares the
 * records. The fake and the alert list are shared by all tests, so they are reset before each one.
 */
import type { AlertButton } from 'react-native';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import type { createFakeDevicePermissions } from '../fakePermissionServices';
import type { PermissionOutcome } from '../permissionTypes';
import { androidPermissions, blockedAlert, checkPermission } from '../checkPermission';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../devicePermissions', () => require('../fakePermissionServices').fakeDevicePermissionsModule());
/**
 * Fetches the same mocked module that the code under test imports, so answers set on this object
 * are the ones it receives.
 */
const { fake: service } = jest.requireMock('../devicePermissions') as {
  fake: ReturnType<typeof createFakeDevicePermissions>['fake'];
};

/**
 * The "mock" prefix is required: Jest rejects a mock factory that refers to other outside
 * variables.
 */
const mockAlerts: ErrorAlertOptions[] = [];
// An alert is recorded when it is shown, not when it is built, so one that is created but never
// displayed would fail the tests. The list is read inside the inner function, after it has been
// initialised.
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

const CAMERA = androidPermissions.CAMERA;

beforeEach(() => {
  // Emptied in place, because the mock above pushes into this same array.
  mockAlerts.length = 0;
  service.checks = {};
  service.requests = {};
  service.calls = [];
  service.settingsOpened = 0;
});

/**
 * In order: the case's name, the answer at the check, the answer at the prompt (undefined where no
 * prompt is expected), whether onBlocked is passed, and the expected result.
 */
type Case = [
  string,
  PermissionOutcome,
  PermissionOutcome | undefined,
  boolean,
  { ran: string[]; alert?: string; asked: boolean },
];

describe('checkPermission runs at most one callback', () => {
  // For example, "denied" then "blocked" without onBlocked runs no callback, shows the blocked
  // alert and makes two service calls. With onBlocked, the same answers run that callback and show
  // no alert. A limited grant counts as granted at either step.
  test.each<Case>([
    ['granted at once', 'granted', undefined, false, { ran: ['granted'], asked: false }],
    ['a limited grant', 'limited', undefined, false, { ran: ['granted'], asked: false }],
    ['denied, then granted at the prompt', 'denied', 'granted', false, { ran: ['granted'], asked: true }],
    ['denied, then limited at the prompt', 'denied', 'limited', false, { ran: ['granted'], asked: true }],
    ['denied at the prompt', 'denied', 'denied', false, { ran: ['denied'], asked: true }],
    ['blocked at the prompt, with onBlocked', 'denied', 'blocked', true, { ran: ['blocked'], asked: true }],
    [
      'blocked at the prompt, without onBlocked',
      'denied',
      'blocked',
      false,
      { ran: [], alert: 'Permission Blocked', asked: true },
    ],
    ['blocked at the check, with onBlocked', 'blocked', undefined, true, { ran: ['blocked'], asked: false }],
    [
      'blocked at the check, without onBlocked',
      'blocked',
      undefined,
      false,
      { ran: [], alert: 'Permission Blocked', asked: false },
    ],
    [
      'unavailable, even with onBlocked',
      'unavailable',
      undefined,
      true,
      { ran: [], alert: 'Permissions are not available', asked: false },
    ],
    [
      'unavailable at the prompt',
      'denied',
      'unavailable',
      false,
      { ran: [], alert: 'Permissions are not available', asked: true },
    ],
  ])('%s', async (_case, check, request, withBlocked, { ran, alert, asked }) => {
    service.checks = { [CAMERA]: check };
    // Cases without a prompt answer leave the fake's requests empty; the call log below then
    // proves that no prompt was made.
    if (request) service.requests = { [CAMERA]: request };
    const seen: string[] = [];
    await checkPermission(
      CAMERA,
      () => seen.push('granted'),
      () => seen.push('denied'),
      withBlocked ? () => seen.push('blocked') : undefined,
    );
    // Comparing the whole list catches a second callback as well as a wrong one.
    expect(seen).toEqual(ran);
    expect(mockAlerts.map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    // The log fixes the order too: the check comes first, and a request follows just in the cases
    // that expect a prompt.
    expect(service.calls).toEqual(asked ? [`check ${CAMERA}`, `request ${CAMERA}`] : [`check ${CAMERA}`]);
  });
});

describe('the alerts', () => {
  test('the blocked alert names the identifier as the Android table holds it, and opens the settings', async () => {
    service.checks = { [CAMERA]: 'blocked' };
    await checkPermission(
      CAMERA,
      () => undefined,
      () => undefined,
    );
    const [shown] = mockAlerts;
    expect(shown!.message).toBe(
      'Access to android.permission.CAMERA is required to use this feature. Please open settings to enable the necessary permissions.',
    );
    const buttons = shown!.actionButtons as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style ?? 'default'])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', 'default'],
    ]);
    // Cancel is pressed first, so the zero count shows that opening the settings belongs to the
    // other button alone.
    buttons[0]!.onPress?.();
    expect(service.settingsOpened).toBe(0);
    buttons[1]!.onPress?.();
    // Gives pending promise callbacks a turn before the count is read.
    await Promise.resolve();
    expect(service.settingsOpened).toBe(1);
  });

  test('a blocked alert without a name asks for the permissions in general', () => {
    const opened: string[] = [];
    // Called directly with an empty name and its own settings action, so this case needs neither a
    // check nor the device service.
    blockedAlert('', () => opened.push('settings'));
    expect(mockAlerts[0]!.message).toBe(
      'Permissions are required to use this feature. Please open settings to enable the necessary permissions.',
    );
    (mockAlerts[0]!.actionButtons as AlertButton[])[1]!.onPress?.();
    expect(opened).toEqual(['settings']);
  });

  test('the unavailable alert has only "Cancel"', async () => {
    service.checks = { [CAMERA]: 'unavailable' };
    await checkPermission(
      CAMERA,
      () => undefined,
      () => undefined,
    );
    // Compares the complete alert, so an extra button, such as one for the settings, would fail
    // the test.
    expect(mockAlerts).toEqual([
      {
        title: 'Permissions are not available',
        message: 'Your device does not support required permission',
        actionButtons: [{ text: 'Cancel', style: 'cancel' }],
      },
    ]);
  });
});
