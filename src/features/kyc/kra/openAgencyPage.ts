import { Linking } from 'react-native';

/** Phones: the agency's page in the device's browser; the app and its sheet stay where they are. */
export function openAgencyPage(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch(() => {
    // Nothing to report: the sheet stays and the user can try another agency.
  });
}
