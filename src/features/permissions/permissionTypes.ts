export type PermissionOutcome = 'granted' | 'denied' | 'blocked' | 'unavailable';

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
