import { addDeviceInfoToHeader } from './deviceHeaders';

export function useDeviceDetails(): { addDeviceInfoToHeader: () => Promise<void> } {
  return { addDeviceInfoToHeader };
}
