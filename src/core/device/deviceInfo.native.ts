import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

const orUndefined = (value: string | null | undefined): string | undefined => value || undefined;

export const deviceInfo: DeviceInfo = {
  async getDeviceId() {
    // iOS may answer null until the device has been unlocked once after a restart.
    return orUndefined(
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync(),
    );
  },
  async getIpAddress() {
    return orUndefined(await Network.getIpAddressAsync());
  },
};
