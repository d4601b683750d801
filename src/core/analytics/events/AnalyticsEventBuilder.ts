import type { AnalyticsEvent, AnalyticsProperties } from '../types';

export class AnalyticsEventBuilder {
  private readonly event: AnalyticsEvent = { eventName: '', properties: {} };

  setEventName(eventName: string): this {
    this.event.eventName = eventName;
    return this;
  }

  /** Replaces the properties (no merge); none removes them. */
  setProperties(properties: AnalyticsProperties | undefined): this {
    this.event.properties = properties;
    return this;
  }

  /** The record itself, not a copy. */
  build(): AnalyticsEvent {
    return this.event;
  }
}
