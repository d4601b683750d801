import { ErrorAlert } from '@/components/ErrorAlert';
import { devicePermissions } from '@/features/permissions/devicePermissions';
import { DEVICE_PERMISSIONS } from '@/features/permissions/devicePermissionNames';
import type { DevicePermission, PermissionOutcome } from '@/features/permissions';
import { i18next } from '@/texts';

export { androidPermissions, iosPermissions } from '@/features/permissions/devicePermissionNames';

/** Android 13 (API level 33) and later, where reading picked files needs no storage permission. */
export const isPostAndroidAPI32 = (): boolean =>
  devicePermissions.platform === 'android' && (devicePermissions.androidApiLevel ?? 0) > 32;

/** The camera permission of the running platform. */
export function cameraPermission(): DevicePermission {
  return DEVICE_PERMISSIONS[devicePermissions.platform].CAMERA;
}

export function blockedAlert(name: string, onOpenSettings: () => void): void {
  ErrorAlert({
    title: i18next.t('UPLOAD_KIT.PERMISSION_BLOCKED'),
    message: name
      ? `${i18next.t('UPLOAD_KIT.ACCESS_TO')}${name}${i18next.t('UPLOAD_KIT.IS_REQUIRED')}`
      : i18next.t('UPLOAD_KIT.PERMISSIONS_REQUIRED'),
    actionButtons: [
      { text: i18next.t('UPLOAD_KIT.CANCEL'), style: 'cancel' },
      { text: i18next.t('UPLOAD_KIT.OPEN_SETTINGS'), onPress: onOpenSettings },
    ],
  }).showAlert();
}

export function UnAvailableAlert(): void {
  ErrorAlert({
    title: i18next.t('UPLOAD_KIT.NOT_AVAILABLE_TITLE'),
    message: i18next.t('UPLOAD_KIT.NOT_AVAILABLE_MESSAGE'),
    actionButtons: [{ text: i18next.t('UPLOAD_KIT.CANCEL'), style: 'cancel' }],
  }).showAlert();
}

function act(
  outcome: PermissionOutcome,
  permission: DevicePermission,
  onGranted: () => void,
  onBlocked: (() => void) | undefined,
): boolean {
  switch (outcome) {
    case 'granted':
    case 'limited':
      onGranted();
      return true;
    case 'unavailable':
      UnAvailableAlert();
      return true;
    case 'blocked':
      if (onBlocked) onBlocked();
      else blockedAlert(permission, () => void devicePermissions.openSettings());
      return true;
    case 'denied':
      return false;
  }
}

/** Asks the system for the permission; a refusal at the prompt runs `onDenied`. */
export async function requestPermission(
  permission: DevicePermission,
  onGranted: () => void,
  onDenied: () => void,
  onBlocked?: () => void,
): Promise<void> {
  const outcome = await devicePermissions.request(permission);
  if (!act(outcome, permission, onGranted, onBlocked)) onDenied();
}

/**
 * Runs at most one of the callbacks: granted (or limited) runs `onGranted`; a permission not asked for
 * yet is requested first; blocked runs `onBlocked`, else the alert with the way to the settings;
 * unavailable shows its alert and runs nothing.
 */
export async function checkPermission(
  permission: DevicePermission,
  onGranted: () => void,
  onDenied: () => void,
  onBlocked?: () => void,
): Promise<void> {
  const outcome = await devicePermissions.check(permission);
  if (!act(outcome, permission, onGranted, onBlocked)) {
    await requestPermission(permission, onGranted, onDenied, onBlocked);
  }
}
