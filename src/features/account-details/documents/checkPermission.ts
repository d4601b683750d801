import { devicePermissions } from '@/features/permissions/devicePermissions';
import { DEVICE_PERMISSIONS } from '@/features/permissions/devicePermissionNames';
import type { DevicePermission } from '@/features/permissions';

// The permission operations live with the permission service, which the start-up notification
// prompt reaches too; the upload hosts keep finding them beside the pickers.
export {
  androidPermissions,
  blockedAlert,
  checkPermission,
  iosPermissions,
  isPostAndroidAPI32,
  requestPermission,
  UnAvailableAlert,
} from '@/features/permissions/checkPermission';

/** The camera permission of the running platform. */
export function cameraPermission(): DevicePermission {
  return DEVICE_PERMISSIONS[devicePermissions.platform].CAMERA;
}
