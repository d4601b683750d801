export type UpdateKind = 'IMMEDIATE' | 'FLEXIBLE';
export type InstallStatus = 'downloaded' | 'installed';

/** The store's answer to "is a newer version there?", posted to analytics as it is. */
export interface UpdateAvailability {
  shouldUpdate: boolean;
  storeVersion?: string;
  currentVersion?: string;
  [detail: string]: string | number | boolean | null | undefined;
}

/** What the update gate and actions need of the platform. */
export interface AppUpdateService {
  /** This build's number; NaN when the platform has none (the web). */
  buildNumber(): number;
  /** The version name shown in the store. */
  versionName(): string;
  /** Android: asks the Play store whether it holds a newer version. */
  checkForUpdate(versionName: string): Promise<UpdateAvailability>;
  /** Android: starts a Play in-app update of the kind. */
  startUpdate(kind: UpdateKind): Promise<void>;
  /** Android: follows a flexible update's install status; returns the removal. */
  onInstallStatus(listener: (status: InstallStatus) => void): () => void;
  canOpenStorePage(url: string): Promise<boolean>;
  openStorePage(url: string): Promise<void>;
}
