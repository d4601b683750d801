import type { FirebaseAnalyticsPort } from './types';

// Firebase Analytics needs its native modules and the project's Google service files in the native
// build; without them calls go nowhere. The web build does not use Firebase.
export const firebaseAnalyticsPort: FirebaseAnalyticsPort = {
  logEvent() {},
  setUserId() {},
  setUserProperty() {},
  resetAnalyticsData() {},
};
