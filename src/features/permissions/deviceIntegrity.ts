// A browser is never reported as rooted.
import type { DeviceIntegrityService } from './permissionTypes';

export const deviceIntegrity: DeviceIntegrityService = {
  isCompromised: async () => false,
};
