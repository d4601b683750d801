export * from './DeviceIntegrityGuard';
export * from './PermissionsBlockedAlert';
export type * from './permissionTypes';
export * from './RestrictDebarredUserBottomSheet';
export * from './RestrictScreenCaptureWidget';
export * from './useNotificationPermission';
export * from './useRestrictScreenCapture';
