import { Linking } from 'react-native';

/** Phones: the agency's page in the device's browser. */
export function openKraUpdatePage(url: string): void {
  Linking.openURL(url).catch(() => {
    // The status change goes on regardless; the banner's button opens the popup again.
  });
}
