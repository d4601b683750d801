import type { AppsFlyerPort } from './types';

// The attribution SDK needs its native module; without it the SDK never starts, so no attribution id,
// deep link or event goes anywhere.
export const appsFlyerPort: AppsFlyerPort = {
  initSdk: () => Promise.reject(new Error('The attribution SDK is not part of this build')),
  getAppsFlyerUID: () => Promise.resolve(undefined),
  onDeepLink() {},
  logEvent: () => Promise.resolve(undefined),
  setUserEmails: () => Promise.resolve(),
  setCustomerUserId() {},
};
