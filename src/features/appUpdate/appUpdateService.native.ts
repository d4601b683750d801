import * as Application from 'expo-application';
import { Linking } from 'react-native';
import type { AppUpdateService } from './appUpdateTypes';

type InAppUpdates = typeof import('expo-in-app-updates');

// The Play in-app update module is loaded when an update is asked for, not with the gate: it exists only
// in a native build, and the gate must render without it.
const inAppUpdates = (): InAppUpdates => require('expo-in-app-updates');

export const appUpdateService: AppUpdateService = {
  buildNumber: () => Number(Application.nativeBuildVersion ?? NaN),
  versionName: () => Application.nativeApplicationVersion ?? '',
  async checkForUpdate(versionName) {
    const answer = await inAppUpdates().checkForUpdate();
    return {
      shouldUpdate: answer.updateAvailable,
      storeVersion: answer.storeVersion,
      currentVersion: versionName,
      updateInProgress: answer.updateInProgress,
      flexibleAllowed: answer.flexibleAllowed,
      immediateAllowed: answer.immediateAllowed,
      daysSinceRelease: answer.daysSinceRelease,
    };
  },
  async startUpdate(kind) {
    await inAppUpdates().startUpdate(kind === 'IMMEDIATE');
  },
  onInstallStatus(listener) {
    const module = inAppUpdates();
    const removeDownloaded = module.addUpdateListener('updateDownloaded', () => listener('downloaded'));
    const removeCompleted = module.addUpdateListener('updateCompleted', () => listener('installed'));
    return () => {
      removeDownloaded();
      removeCompleted();
    };
  },
  canOpenStorePage: (url) => (url ? Linking.canOpenURL(url) : Promise.resolve(false)),
  openStorePage: async (url) => {
    await Linking.openURL(url);
  },
};
