import type { AmplitudePort } from './types';

// Amplitude's React Native SDK pins async-storage 1.x, a second copy of the native module beside the
// app's 2.x; until it supports 2.x the phones report nothing to Amplitude.
export const amplitudePort: AmplitudePort = {
  init() {},
  track() {},
  setUserId() {},
  setUserProperties() {},
  clearUserProperties() {},
  flush() {},
};
