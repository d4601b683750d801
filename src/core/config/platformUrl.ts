import type { GetLocalPlatformUrl } from './platformUrlTypes';
const DEFAULT_PHONE_PLATFORM_URL = 'http://127.0.0.1:8787';

/**
 * Where the local stand-in platform listens, as seen from a phone. 127.0.0.1 reaches the developer's
 * machine from the iOS simulator, and from an Android device or emulator after `adb reverse tcp:8787 tcp:8787`.
 */
export function getLocalPlatformUrl(): string {
  return (process.env.EXPO_PUBLIC_PLATFORM_URL || DEFAULT_PHONE_PLATFORM_URL).replace(/\/+$/, '');
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
getLocalPlatformUrl satisfies GetLocalPlatformUrl;
