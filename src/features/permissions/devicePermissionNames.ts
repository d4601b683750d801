/**
 * The identifiers of the permissions the app asks for, as each platform writes them; the blocked
 * alert names them as they stand.
 */
export const DEVICE_PERMISSIONS = {
  android: {
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  ios: { CAMERA: 'ios.permission.CAMERA' },
  web: { CAMERA: 'web.permission.CAMERA' },
} as const;

export const androidPermissions = DEVICE_PERMISSIONS.android;
export const iosPermissions = DEVICE_PERMISSIONS.ios;
