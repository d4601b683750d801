import { AnalyticsKeysConfigs } from './AnalyticsKeysConfigs';
import { SERVICE_TYPES } from './constants';
import type { ServiceConfig } from './types';
import type { LaunchServiceConfigs } from './platformServicesTypes';

/** The browser reports to Amplitude (and the tag manager's data layer, which needs no service). */
export function launchServiceConfigs(): ServiceConfig[] {
  return [{ type: SERVICE_TYPES.AMPLITUDE, props: { amplitudeApiKey: AnalyticsKeysConfigs().amplitudeKey } }];
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
launchServiceConfigs satisfies LaunchServiceConfigs;
