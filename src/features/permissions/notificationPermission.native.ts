/*
 * Fixes at load whether notifications must be asked for: Android 33 yes, Android 32 and iOS no.
 */
import { Linking, Platform } from 'react-native';
import type { NotificationPermissionService } from './permissionTypes';

export const notificationPermission: NotificationPermissionService = {
  isPostAndroidAPI32: Platform.OS === 'android' && Number(Platform.Version) > 32,
  openSettings: () => Linking.openSettings(),
};
