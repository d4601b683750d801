/**
 * The web build decides by its own setting, on when it contains "true", whatever the remote flag says.
 * Expo inlines the literal member expression when the bundle is built.
 */
export const isPromotionalBannerOn = (_remoteFlag: boolean): boolean =>
  (process.env.EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER ?? '').includes('true');
