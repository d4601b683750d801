export * from './generateRoutes';
export * from './generateStackScreen';
export * from './linkingConfig';
