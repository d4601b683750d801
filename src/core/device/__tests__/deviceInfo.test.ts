/*
 * Checks the device id and network address on whichever platform the test run uses, with both
 * native modules replaced by fixed answers. The expected id is picked by `Platform.OS`, so the
 * same tests serve Android, iOS and the web.
 */
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import { deviceInfo } from '..';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'IDFV-1'),
}));
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn(async () => '192.168.1.20') }));

const expectedId: Record<string, string | undefined> = {
  android: 'android-id-1',
  ios: 'IDFV-1',
  web: undefined,
};

// Clears recorded calls but keeps the fixed answers, so the web's "not called" check counts its
// own test alone.
beforeEach(() => jest.clearAllMocks());

test(`device id and address on ${Platform.OS}`, async () => {
  await expect(deviceInfo.getDeviceId()).resolves.toBe(expectedId[Platform.OS]);
  await expect(deviceInfo.getIpAddress()).resolves.toBe(Platform.OS === 'web' ? undefined : '192.168.1.20');
  // The browser build never asks the address service, which would reach a third party.
  if (Platform.OS === 'web') expect(Network.getIpAddressAsync).not.toHaveBeenCalled();
});

// Null and the empty string both have to come back as undefined, so callers have one "none" value
// to test for.
test('an id or address the platform cannot give yet reads as none', async () => {
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
  jest.mocked(Application.getAndroidId).mockReturnValueOnce('');
  jest.mocked(Network.getIpAddressAsync).mockResolvedValueOnce('');
  await expect(deviceInfo.getDeviceId()).resolves.toBeUndefined();
  await expect(deviceInfo.getIpAddress()).resolves.toBeUndefined();
});
