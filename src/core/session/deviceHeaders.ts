import { Platform } from 'react-native';
import { apiClient } from '../api';
import { deviceInfo } from '../device';

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Adds the device's id, address and platform to every request; never rejects. */
export async function addDeviceInfoToHeader(): Promise<void> {
  let deviceId: string | undefined;
  let ipAddress: string | undefined;
  try {
    deviceId = await deviceInfo.getDeviceId();
    if (!deviceId) {
      console.log('Device ID is undefined');
      return;
    }
    ipAddress = await deviceInfo.getIpAddress();
    if (!ipAddress) {
      console.log('IP Address is undefined');
      return;
    }
  } catch (error) {
    console.error('Error getting device details:', message(error));
    return;
  }
  try {
    const platform = Platform.OS.toLowerCase();
    apiClient.addDeviceInfoHeader({
      'Ip-Address': ipAddress,
      'Device-Id': deviceId,
      devicePlatform: platform,
      'Device-Platform': platform,
    });
  } catch (error) {
    console.error('Error adding device info to header:', message(error));
  }
}
