import { Linking } from 'react-native';

/** Hands an address to the system: the browser, or the app that owns the link. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch((error: unknown) =>
    console.error(
      'Could not open the address outside the app',
      error instanceof Error ? error.message : error,
    ),
  );
}
