import { ErrorAlert } from '@/components/ErrorAlert';
import { i18next } from '@/texts';
import { devicePermissions } from './devicePermissions';
import { notificationPermission } from './notificationPermission';
import type { DevicePermission, PermissionOutcome } from './permissionTypes';

export { androidPermissions, iosPermissions } from './devicePermissionNames';

/**
 * Android 13 (API level 33) and later: notifications need the user's yes, and reading a picked file
 * needs no storage permission. The port works it out once at start; this reads that one value.
 */
export const isPostAndroidAPI32 = (): boolean => notificationPermission.isPostAndroidAPI32;

/** "Permission Blocked": "Cancel", then "Open Settings" running `onOpenSettings`. */
export function blockedAlert(name: string, onOpenSettings: () => void): void {
  ErrorAlert({
    title: i18next.t('PERMISSION_ALERT.PERMISSION_BLOCKED'),
    message: name
      ? `${i18next.t('PERMISSION_ALERT.ACCESS_TO')}${name}${i18next.t('PERMISSION_ALERT.IS_REQUIRED')}`
      : i18next.t('PERMISSION_ALERT.PERMISSIONS_REQUIRED'),
    actionButtons: [
      { text: i18next.t('PERMISSION_ALERT.CANCEL'), style: 'cancel' },
      { text: i18next.t('PERMISSION_ALERT.OPEN_SETTINGS'), onPress: onOpenSettings },
    ],
  }).showAlert();
}

/** "Permissions are not available", with "Cancel" alone. */
export function UnAvailableAlert(): void {
  ErrorAlert({
    title: i18next.t('PERMISSION_ALERT.NOT_AVAILABLE_TITLE'),
    message: i18next.t('PERMISSION_ALERT.NOT_AVAILABLE_MESSAGE'),
    actionButtons: [{ text: i18next.t('PERMISSION_ALERT.CANCEL'), style: 'cancel' }],
  }).showAlert();
}

/** Runs what a settled answer asks for; `false` for "denied", which the caller decides on. */
function settle(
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

/** Prompts where the system still may; a refusal at the prompt runs `onDenied`. */
export async function requestPermission(
  permission: DevicePermission,
  onGranted: () => void,
  onDenied: () => void,
  onBlocked?: () => void,
): Promise<void> {
  const outcome = await devicePermissions.request(permission);
  if (!settle(outcome, permission, onGranted, onBlocked)) onDenied();
}

/**
 * The one road to the permission service. Runs at most one callback: granted (or limited) runs
 * `onGranted`; a permission still askable is requested first, so `onDenied` means the user said no
 * at the prompt; blocked runs `onBlocked`, else the alert with the way to the settings; unavailable
 * shows its alert and runs nothing.
 */
export async function checkPermission(
  permission: DevicePermission,
  onGranted: () => void,
  onDenied: () => void,
  onBlocked?: () => void,
): Promise<void> {
  const outcome = await devicePermissions.check(permission);
  if (!settle(outcome, permission, onGranted, onBlocked)) {
    await requestPermission(permission, onGranted, onDenied, onBlocked);
  }
}
