import { createClickEvent, type AnalyticsEvent, type AnalyticsProperties } from '@/core/analytics';

/** The click event of a bookmark toggle, or nothing when the caller names none. */
export function getWatchListAddRemoveEvent(
  eventName: string | undefined | null,
  properties: AnalyticsProperties = {},
): AnalyticsEvent | undefined {
  return eventName ? createClickEvent(eventName, properties) : undefined;
}
