import type { OpenOutside } from './openOutsideTypes';
/** Opens an address in a new browser tab that cannot reach back into the app. */
export function openOutside(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
openOutside satisfies OpenOutside;
