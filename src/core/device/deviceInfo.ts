import type { DeviceInfo } from './types';

// A browser has no device id, and its own address is not visible to the page: expo-network's web
// version would ask a third-party service, which would send every visitor's address off the site.
export const deviceInfo: DeviceInfo = {
  getDeviceId: async () => undefined,
  getIpAddress: async () => undefined,
};
