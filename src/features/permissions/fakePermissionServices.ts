/*
 * Builds in-memory permission services for tests, each paired with a control object. A test writes
 * answers and reads counters on the control object, and the service looks them up at call time, so
 * changes count at once even after the service was handed out. The create functions return the
 * bare pair, and the Module functions rename the service to the export the real module has, so
 * that they fit a jest.mock factory.
 */
import type {
  DeviceIntegrityService,
  DevicePermissionService,
  NotificationPermissionService,
  PermissionOutcome,
  ScreenCaptureService,
} from './permissionTypes';

/**
 * Recording stand-ins for tests, e.g.
 *   jest.mock('…/permissions/notificationPermission', () => require('…/fakePermissionServices').fakeNotificationPermissionModule());
 */
export function createFakeNotificationPermission() {
  const fake = {
    isPostAndroidAPI32: true,
    settingsOpened: 0,
  };
  const service: NotificationPermissionService = {
    // A getter, because a copied value would freeze the flag at creation and ignore later changes
    // by a test.
    get isPostAndroidAPI32() {
      return fake.isPostAndroidAPI32;
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
  };
  return { fake, service };
}

export function fakeNotificationPermissionModule() {
  const { fake, service } = createFakeNotificationPermission();
  return { fake, notificationPermission: service };
}

export function createFakeScreenCapture() {
  // A set, so subscribing the same function twice counts as one listener.
  const listeners = new Set<(captured: boolean) => void>();
  const service: ScreenCaptureService = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Emitting walks over a copy of the set, so a listener may unsubscribe during the call without
  // disturbing the round.
  return {
    service,
    /** What the native module would emit. */
    emit: (captured: boolean) => [...listeners].forEach((listener) => listener(captured)),
    listenerCount: () => listeners.size,
  };
}

export function fakeScreenCaptureModule() {
  const fake = createFakeScreenCapture();
  return { fake, screenCapture: fake.service };
}

export function fakeDeviceIntegrityModule() {
  // An Error here makes the check reject, which lets a test play an inconclusive answer.
  const fake = { compromised: false as boolean | Error, checks: 0 };
  const service: DeviceIntegrityService = {
    async isCompromised() {
      fake.checks += 1;
      if (fake.compromised instanceof Error) throw fake.compromised;
      return fake.compromised;
    },
  };
  return { fake, deviceIntegrity: service };
}

/**
 * A device-permission service whose answers a test sets per permission: `checks` for the first look,
 * `requests` for the prompt (the check's answer when absent).
 *   jest.mock('…/permissions/devicePermissions', () => require('…/fakePermissionServices').fakeDevicePermissionsModule());
 */
function answer(outcome: PermissionOutcome | Error): PermissionOutcome {
  // Thrown inside an async method, this reaches the caller as a rejected promise.
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export function createFakeDevicePermissions() {
  const fake = {
    platform: 'android' as DevicePermissionService['platform'],
    androidApiLevel: 33 as number | undefined,
    /** An `Error` makes that call fail, as a permission service gone away would. */
    checks: {} as Record<string, PermissionOutcome | Error>,
    requests: {} as Record<string, PermissionOutcome | Error>,
    /** Every call, in order: "check CAMERA", "request CAMERA". */
    calls: [] as string[],
    settingsOpened: 0,
  };
  const service: DevicePermissionService = {
    get platform() {
      return fake.platform;
    },
    get androidApiLevel() {
      return fake.androidApiLevel;
    },
    async check(permission) {
      // Recorded before the answer is worked out, so a failing call is listed too.
      fake.calls.push(`check ${permission}`);
      return answer(fake.checks[permission] ?? 'granted');
    },
    async request(permission) {
      fake.calls.push(`request ${permission}`);
      // With checks at 'denied' and no request set, the prompt answers 'denied' as well; with
      // neither set, 'granted'.
      return answer(fake.requests[permission] ?? fake.checks[permission] ?? 'granted');
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
  };
  return { fake, service };
}

export function fakeDevicePermissionsModule() {
  const { fake, service } = createFakeDevicePermissions();
  return { fake, devicePermissions: service };
}
