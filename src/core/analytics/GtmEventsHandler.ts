import type { AnalyticsProperties } from './types';
import type { GtmEvents } from './platformServicesTypes';

/** The tag manager's data layer exists only in the browser. */
export const GtmEventsHandler = {
  push(_eventName: string, _userId: string, _properties: AnalyticsProperties = {}): void {},
};

// Each platform's file meets this shape, so a split that drifts fails the type check.
GtmEventsHandler satisfies GtmEvents;
