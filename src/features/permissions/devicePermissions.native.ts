/*
 * Gives the phones' permission service, translating two different APIs into one set of outcomes.
 * Camera requests go to Expo on both systems, while storage and notifications go to
 * PermissionsAndroid and exist only on Android. Whatever belongs to neither route is answered
 * 'unavailable' without asking the system.
 */
import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { DevicePermission, DevicePermissionService, PermissionOutcome } from './permissionTypes';
import { DEVICE_PERMISSIONS } from './devicePermissionNames';

// Expo's answer: "undetermined", or a refusal the system may still ask about, can be requested.
type ExpoAnswer = Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

function fromExpo(answer: ExpoAnswer): PermissionOutcome {
  if (answer.granted) return 'granted';
  // 'denied' tells checkPermission that a prompt is still worth trying; 'blocked' sends the user
  // to the settings instead.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroid(answer: string): PermissionOutcome {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  // A plain refusal, like any other unrecognised answer, stays askable.
  return 'denied';
}

const isCamera = (permission: DevicePermission): boolean =>
  permission === DEVICE_PERMISSIONS.android.CAMERA || permission === DEVICE_PERMISSIONS.ios.CAMERA;

/**
 * A permission missing from this list is reported as 'unavailable' even on Android, so a new
 * runtime permission has to be added here too.
 */
const ANDROID_RUNTIME: readonly DevicePermission[] = [
  DEVICE_PERMISSIONS.android.READ_EXTERNAL_STORAGE,
  DEVICE_PERMISSIONS.android.WRITE_EXTERNAL_STORAGE,
  DEVICE_PERMISSIONS.android.POST_NOTIFICATIONS,
];

/** Storage and notifications: Android's own permissions, asked through PermissionsAndroid. */
const isAndroidRuntime = (permission: DevicePermission): boolean =>
  Platform.OS === 'android' && ANDROID_RUNTIME.includes(permission);

export const devicePermissions: DevicePermissionService = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  // The camera test comes first because Android's camera permission is not in the runtime list.
  async check(permission) {
    if (isCamera(permission)) return fromExpo(await Camera.getCameraPermissionsAsync());
    if (isAndroidRuntime(permission)) {
      // Android's check cannot tell a blocked permission from one not yet asked: both need a request.
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    }
    // On iOS this is the answer for everything but the camera.
    return 'unavailable';
  },
  async request(permission) {
    if (isCamera(permission)) return fromExpo(await Camera.requestCameraPermissionsAsync());
    if (isAndroidRuntime(permission))
      return fromAndroid(await PermissionsAndroid.request(permission as Permission));
    return 'unavailable';
  },
  openSettings: () => Linking.openSettings(),
};

devicePermissions satisfies DevicePermissionService;
