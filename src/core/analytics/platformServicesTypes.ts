import type { AnalyticsProperties, ServiceConfig } from './types';

/** The tag manager's data layer: a no-op on phones, the page's list on the web. */
export interface GtmEvents {
  push(eventName: string, userId: string, properties?: AnalyticsProperties): void;
}

/** The analytics services each platform starts, in their order. */
export type LaunchServiceConfigs = () => ServiceConfig[];
