import type { GetHostName } from './hostNameTypes';
/** The host name the web build is served from. */
export function getHostName(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.hostname || undefined;
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
getHostName satisfies GetHostName;
