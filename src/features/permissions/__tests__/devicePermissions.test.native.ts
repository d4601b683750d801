import { PermissionsAndroid, Platform } from 'react-native';
import { devicePermissions } from '../devicePermissions';

const mockCamera: { check: object; request: object } = { check: {}, request: {} };
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: async () => mockCamera.check,
    requestCameraPermissionsAsync: async () => mockCamera.request,
  },
}));

const CAMERA = Platform.OS === 'android' ? 'android.permission.CAMERA' : 'ios.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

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
