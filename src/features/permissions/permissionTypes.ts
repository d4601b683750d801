import type { ReactNode } from 'react';

/** A permission's state; 'limited' is granted in part (a partial selection of the photo library). */
export type PermissionOutcome = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The platform's own identifier of a runtime permission, as the blocked alert names it. */
export type DevicePermission = string;

/**
 * The platform's permission service: the camera, storage on older Android and the notifications of
 * Android 13 and later. Only `checkPermission` asks it.
 */
export interface DevicePermissionService {
  readonly platform: 'android' | 'ios' | 'web';
  /** Android's API level, fixed at start; undefined elsewhere. */
  readonly androidApiLevel: number | undefined;
  /** The state without prompting the user. */
  check(permission: DevicePermission): Promise<PermissionOutcome>;
  /** Prompts where the system still may, and answers the state after it. */
  request(permission: DevicePermission): Promise<PermissionOutcome>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** What the notification prompt at start needs beyond `checkPermission`. */
export interface NotificationPermissionService {
  /** Android 13 and later (platform version above 32), fixed at start: the only phones that ask. */
  readonly isPostAndroidAPI32: boolean;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** The platform's screen-capture signal ("isScreenCaptureEnabled" with a truth `value`). */
export interface ScreenCaptureService {
  subscribe(listener: (captured: boolean) => void): () => void;
}

/** Whether the device has been rooted or jailbroken. */
export interface DeviceIntegrityService {
  isCompromised(): Promise<boolean>;
}

/** A guard around the app: the phones' check, or the web's form that draws the app as it is. */
export type AppGuard = (props: { children?: ReactNode }) => ReactNode;
