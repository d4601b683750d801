// The web has no store update: the gate never shows there and these calls answer nothing.
import type { AppUpdateService } from './appUpdateTypes';

export const appUpdateService: AppUpdateService = {
  buildNumber: () => NaN,
  versionName: () => '',
  checkForUpdate: async (versionName) => ({ shouldUpdate: false, currentVersion: versionName }),
  startUpdate: async () => {},
  onInstallStatus: () => () => {},
  canOpenStorePage: async () => false,
  openStorePage: async () => {},
};
