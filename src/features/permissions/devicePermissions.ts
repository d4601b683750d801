// The web: the browser asks for the camera itself when a page opens it, and has no storage permission.
import type { DevicePermissionService, PermissionOutcome } from './permissionTypes';
import { DEVICE_PERMISSIONS } from './devicePermissionNames';

function cameraOutcome(): PermissionOutcome {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return typeof media?.getUserMedia === 'function' ? 'granted' : 'unavailable';
}

export const devicePermissions: DevicePermissionService = {
  platform: 'web',
  androidApiLevel: undefined,
  check: async (permission) =>
    permission === DEVICE_PERMISSIONS.web.CAMERA ? cameraOutcome() : 'unavailable',
  request: async (permission) =>
    permission === DEVICE_PERMISSIONS.web.CAMERA ? cameraOutcome() : 'unavailable',
  openSettings: async () => {},
};
