import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermissionService, PermissionOutcome } from './permissionTypes';

export const notificationPermission: NotificationPermissionService = {
  isPostAndroidAPI32: Platform.OS === 'android' && Number(Platform.Version) > 32,
  async requestPostNotifications(): Promise<PermissionOutcome> {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (Platform.OS !== 'android' || !permission) return 'unavailable';
    if (await PermissionsAndroid.check(permission)) return 'granted';
    // A permission the user blocked answers "never ask again" at once, without a prompt.
    const answer = await PermissionsAndroid.request(permission);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  },
  openSettings: () => Linking.openSettings(),
};
