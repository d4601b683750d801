// Read when the bundle is built; Expo inlines only the literal member expression.
const BUILD_SETTING = process.env.EXPO_PUBLIC_ENABLE_PAYMENTS ?? '';

/** The web build decides by its own setting: on when it contains "true". */
export const isPaymentsEnabled = (_remoteFlag: boolean): boolean => BUILD_SETTING.includes('true');
