/*
 * Checks how answers from Expo's camera module and Android's permission API become the app's own
 * outcomes. The suite branches on the platform it runs under, since storage and notification
 * permissions are expected to work on Android and to be unavailable on iOS. Camera answers come
 * from a shared mock object, while Android's come from spies that answer one call each. A separate
 * group reloads a module to test a value fixed at load time.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { devicePermissions } from '../devicePermissions';

/**
 * The mocked functions read these fields when called, so a case can change the answer by
 * assignment after the module has loaded.
 */
const mockCamera: { check: object; request: object } = { check: {}, request: {} };
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: async () => mockCamera.check,
    requestCameraPermissionsAsync: async () => mockCamera.request,
  },
}));

const CAMERA = Platform.OS === 'android' ? 'android.permission.CAMERA' : 'ios.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

// When permission is not granted, canAskAgain decides the outcome: true gives "denied", even if
// the user has refused before, and false gives "blocked". The check and the prompt are expected to
// translate an answer identically.
test.each([
  ['granted', { granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
  ['not asked yet', { granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
  ['refused, may ask again', { granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
  ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, 'blocked'],
])("Expo's camera answer %s is %s", async (_case, answer, outcome) => {
  mockCamera.check = answer;
  mockCamera.request = answer;
  await expect(devicePermissions.check(CAMERA)).resolves.toBe(outcome);
  await expect(devicePermissions.request(CAMERA)).resolves.toBe(outcome);
});

test('a permission the app does not know is unavailable', async () => {
  await expect(devicePermissions.check('android.permission.READ_CONTACTS')).resolves.toBe('unavailable');
});

if (Platform.OS === 'android') {
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('the storage prompt answering %s is %s', async (answer, outcome) => {
    // The answer is good for one call, so it does not carry over to the next case.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(devicePermissions.request(STORAGE)).resolves.toBe(outcome);
  });

  test.each([
    [true, 'granted'],
    // A look cannot tell "never asked" from "blocked": both are requested, and the prompt tells.
    [false, 'denied'],
  ])('the storage check %s is %s', async (held, outcome) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(held);
    await expect(devicePermissions.check(STORAGE)).resolves.toBe(outcome);
  });
}

describe('Android 13 and later', () => {
  // The value is worked out once, when the port loads: each case loads it afresh on its own version.
  const loadedOn = (version: number | string): boolean => {
    // The isolated callback returns nothing to its caller, so the result is carried out through
    // this variable.
    let answer = false;
    // Gives the callback its own module registry, so the module is evaluated again for each
    // version instead of coming from the cache.
    jest.isolateModules(() => {
      const { Platform: platform } = require('react-native') as typeof import('react-native');
      // The version is set on the Platform object of this registry, and before the module below is
      // required; set later, it would miss the moment the value is worked out. Defining the
      // property works even where Version is a getter.
      Object.defineProperty(platform, 'Version', { value: version, configurable: true });
      answer = (require('../notificationPermission') as typeof import('../notificationPermission'))
        .notificationPermission.isPostAndroidAPI32;
    });
    return answer;
  };

  test.each([
    ['Android 12L', 32, false],
    ['Android 13', 33, true],
  ])('%s (API level %i): %s on Android, never on iOS', (_case, level, expected) => {
    // At level 33 the expected value is true on Android and false on iOS; at level 32 it is false
    // on both.
    expect(loadedOn(level)).toBe(Platform.OS === 'android' && expected);
  });
});

if (Platform.OS === 'android') {
  const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
  // The columns are: held or not, the prompt's answer, the outcome at the check, the outcome at
  // the prompt. The last row shows why both are tested: the check can say no more than "denied",
  // and the prompt then reveals "blocked".
  test.each([
    [true, PermissionsAndroid.RESULTS.GRANTED, 'granted', 'granted'],
    [false, PermissionsAndroid.RESULTS.DENIED, 'denied', 'denied'],
    [false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied', 'blocked'],
  ])(
    'notifications held %s, the prompt answering %s: %s at the check, %s at the prompt',
    async (held, prompt, checked, requested) => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(held);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(prompt);
      await expect(devicePermissions.check(NOTIFICATIONS)).resolves.toBe(checked);
      await expect(devicePermissions.request(NOTIFICATIONS)).resolves.toBe(requested);
      // Confirms that the identifier reaches Android's API unchanged, in the check and in the
      // prompt.
      expect(check).toHaveBeenCalledWith(NOTIFICATIONS);
      expect(ask).toHaveBeenCalledWith(NOTIFICATIONS);
    },
  );
} else {
  // Covers both entry points, one identifier each: the check for notifications and the request for
  // storage.
  test("Android's own permissions are unavailable on iOS", async () => {
    await expect(devicePermissions.check('android.permission.POST_NOTIFICATIONS')).resolves.toBe(
      'unavailable',
    );
    await expect(devicePermissions.request('android.permission.READ_EXTERNAL_STORAGE')).resolves.toBe(
      'unavailable',
    );
  });
}
