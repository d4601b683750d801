export * from './fetchFirebaseRemoteConfigData';
export * from './remoteConfigEvents';
export type * from './remoteConfigTypes';
export * from './useRemoteConfig';
export * from './useRemoteConfigState';
