import type { FacebookPort } from './types';

// Facebook app events need the native SDK and the app id in the native projects; without them calls
// go nowhere. The web build does not use Facebook.
export const facebookPort: FacebookPort = {
  setAdvertiserTrackingEnabled() {},
  logEvent() {},
  setUserID() {},
  setUserData() {},
};
