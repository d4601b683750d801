import { getEnv, isDebugMode } from '../config/environment';

/** QA builds and debug builds report nothing but the user properties at mount. */
export function isAnalyticsSwitchedOff(): boolean {
  return isDebugMode() || String(getEnv()).toLowerCase() === 'qa';
}
