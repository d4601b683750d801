import { Linking } from 'react-native';
import type { OpenOutside } from './openOutsideTypes';

/** Hands an address to the system: the browser, or the app that owns the link. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch((error: unknown) =>
    console.error(
      'Could not open the address outside the app',
      error instanceof Error ? error.message : error,
    ),
  );
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
openOutside satisfies OpenOutside;
