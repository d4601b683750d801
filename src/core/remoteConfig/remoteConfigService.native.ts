import type { RemoteConfigService } from './remoteConfigTypes';

type FirebaseRemoteConfig = typeof import('@react-native-firebase/remote-config');

// Loaded at the first fetch rather than with this module: the native module exists only in a build
// made with the project's Google service files, and a failure to load it must settle like a failed fetch.
const loadSdk = (): FirebaseRemoteConfig => require('@react-native-firebase/remote-config');

export const remoteConfigService: RemoteConfigService = {
  async fetchAll(minimumFetchIntervalSeconds) {
    const { activate, fetchConfig, getAll, getRemoteConfig } = loadSdk();
    const remoteConfig = getRemoteConfig();
    remoteConfig.settings = {
      ...remoteConfig.settings,
      minimumFetchIntervalMillis: minimumFetchIntervalSeconds * 1000,
    };
    await fetchConfig(remoteConfig);
    await activate(remoteConfig);
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(getAll(remoteConfig))) values[key] = value.asString();
    return values;
  },
};
