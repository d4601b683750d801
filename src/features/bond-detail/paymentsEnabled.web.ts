/**
 * The web build decides by its own setting, on when it contains "true". Expo inlines the literal
 * member expression when the bundle is built.
 */
export const isPaymentsEnabled = (_remoteFlag: boolean): boolean =>
  (process.env.EXPO_PUBLIC_ENABLE_PAYMENTS ?? '').includes('true');
