import { AnalyticsKeysConfigs } from './AnalyticsKeysConfigs';
import { SERVICE_TYPES } from './constants';
import type { ServiceConfig } from './types';
import type { LaunchServiceConfigs } from './platformServicesTypes';

/** The phones' services, in the order they start. */
export function launchServiceConfigs(): ServiceConfig[] {
  return [
    { type: SERVICE_TYPES.WEBENGAGE },
    { type: SERVICE_TYPES.FIREBASE },
    { type: SERVICE_TYPES.AMPLITUDE, props: { amplitudeApiKey: AnalyticsKeysConfigs().amplitudeKey } },
    { type: SERVICE_TYPES.FB },
  ];
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
launchServiceConfigs satisfies LaunchServiceConfigs;
