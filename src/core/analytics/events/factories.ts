import type { AnalyticsEvent, AnalyticsProperties } from '../types';
import { AnalyticsEventBuilder } from './AnalyticsEventBuilder';

/** Put first into the properties of every page-view event. */
export const LOAD_EVENT = { event: 'Page Load' } as const;
/** Put first into the properties of every click event. */
export const CLICK_BUTTON = { event: 'Button Click' } as const;

/** Without properties the record has none. */
export function createEvent(eventName: string, properties?: AnalyticsProperties): AnalyticsEvent {
  return new AnalyticsEventBuilder().setEventName(eventName).setProperties(properties).build();
}

/** Only the event's own properties, an empty record when it has none. */
export function createSimpleEvent(eventName: string, properties: AnalyticsProperties = {}): AnalyticsEvent {
  return createEvent(eventName, properties);
}

/** A given `event` property replaces "Page Load". */
export function createPageViewEvent(eventName: string, properties: AnalyticsProperties = {}): AnalyticsEvent {
  return createSimpleEvent(eventName, { ...LOAD_EVENT, ...properties });
}

/** A given `event` property replaces "Button Click". */
export function createClickEvent(eventName: string, properties: AnalyticsProperties = {}): AnalyticsEvent {
  return createSimpleEvent(eventName, { ...CLICK_BUTTON, ...properties });
}
