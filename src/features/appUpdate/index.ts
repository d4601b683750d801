export * from './appUpdateEvents';
export type * from './appUpdateTypes';
export * from './MandatoryUpdate';
export * from './nextFlexibleUpdateDate';
export * from './updateCheck';
export * from './useAppLaunch';
export * from './useAppUpdate';
export * from './useInAppUpdateStore';
