import type { GetLocalPlatformUrl } from './platformUrlTypes';
/** The local stand-in platform serves the web build itself, so by default it is the page's own origin. */
export function getLocalPlatformUrl(): string {
  const configured = process.env.EXPO_PUBLIC_PLATFORM_URL;
  const origin = configured || (typeof window === 'undefined' ? '' : window.location.origin);
  return origin.replace(/\/+$/, '');
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
getLocalPlatformUrl satisfies GetLocalPlatformUrl;
