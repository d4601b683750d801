/** Phones: the finder opens in the app's web view, which loads it only from a content host. */
export function pincodeFinderPress(address: string, openInApp: (endPoint: string) => void): void {
  openInApp(address);
}
