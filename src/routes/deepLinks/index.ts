export * from './DeepLinkManager';
export * from './deepLinkRoutes';
export * from './handleDeepLink';
export * from './navigationRef';
export * from './useDeeplinkManager';
