import type { AnalyticsProperties } from './types';

/** The tag manager's data layer exists only in the browser. */
export const GtmEventsHandler = {
  push(_eventName: string, _userId: string, _properties: AnalyticsProperties = {}): void {},
};
