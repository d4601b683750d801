/** A permission's state; 'limited' is granted in part (a partial selection of the photo library). */
export type PermissionOutcome = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The platform's own identifier of a runtime permission, as the blocked alert names it. */
export type DevicePermission = string;

/** The runtime permissions the document uploads ask for: the camera and, on older Android, storage reads. */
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

/** The notification permission as the app asks for it. */
export interface NotificationPermissionService {
  /** Android 13 and later (platform version above 32), fixed at start: the only phones that ask. */
  readonly isPostAndroidAPI32: boolean;
  /** Checks the permission to post notifications, asking for it when it was not decided yet. */
  requestPostNotifications(): Promise<PermissionOutcome>;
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
