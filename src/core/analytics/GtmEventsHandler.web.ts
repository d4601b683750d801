import type { AnalyticsProperties } from './types';
import type { GtmEvents } from './platformServicesTypes';

declare global {
  interface Window {
    dataLayer?: Record<string, unknown>[];
  }
}

/**
 * Appends to the page's tag-manager data layer. The tag manager's own script is not loaded by the
 * app: whatever the page embeds reads the list.
 */
export const GtmEventsHandler = {
  push(eventName: string, userId: string, properties: AnalyticsProperties = {}): void {
    if (!eventName || typeof window === 'undefined') return;
    window.dataLayer ??= [];
    // The event's own `event`, `eventName` or `userId` replaces the field of that name.
    window.dataLayer.push({ event: eventName, eventName, userId, ...properties });
  },
};

// Each platform's file meets this shape, so a split that drifts fails the type check.
GtmEventsHandler satisfies GtmEvents;
