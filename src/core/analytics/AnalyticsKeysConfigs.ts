import { getEnv } from '../config/environment';
import { getSettings } from '../config/settings';

export interface AnalyticsKeys {
  amplitudeKey: string | undefined;
}

/** The Amplitude project of an environment: the development project below PROD, the production one from PROD on. */
export function AnalyticsKeysConfigs(): AnalyticsKeys {
  const { amplitudeKey } = getSettings();
  const table: Record<string, string> = {
    LOCAL: amplitudeKey.development,
    STAGING: amplitudeKey.development,
    QA: amplitudeKey.development,
    UAT: amplitudeKey.development,
    PROD: amplitudeKey.production,
    GA: amplitudeKey.production,
  };
  const name = String(getEnv() || 'LOCAL').toUpperCase();
  return { amplitudeKey: table[name] };
}
