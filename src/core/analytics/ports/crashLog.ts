import type { CrashLogPort } from './types';

// The crash-reporting log (Crashlytics) needs the native Firebase modules; without them lines go nowhere.
export const crashLogPort: CrashLogPort = {
  log() {},
};
