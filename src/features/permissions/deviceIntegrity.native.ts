/*
 * Answers the integrity check on phones through Expo's experimental root detection.
 */
import * as Device from 'expo-device';
import type { DeviceIntegrityService } from './permissionTypes';

export const deviceIntegrity: DeviceIntegrityService = {
  isCompromised: () => Device.isRootedExperimentalAsync(),
};
