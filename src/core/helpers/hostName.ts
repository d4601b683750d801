import type { GetHostName } from './hostNameTypes';
/** Phones are not served from a host. */
export function getHostName(): string | undefined {
  return undefined;
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
getHostName satisfies GetHostName;
