import { createClickEvent, createSimpleEvent, DIGI_LOCKER_EVENTS } from '@/core/analytics';
import type { AnalyticsEvent, AnalyticsProperties } from '@/core/analytics';

export type DigiLockerEventName = keyof typeof DIGI_LOCKER_EVENTS;

type Post = (event: AnalyticsEvent) => void;

/**
 * Posts one DigiLocker event. A failing post is swallowed: analytics never stops a verification.
 * Names outside the catalogue (the exit alert's) are given as they are.
 */
export function createDigiLockerWebViewEvents(
  post: Post,
  name:
    | DigiLockerEventName
    | 'DIGI_LOCKER_BACK_PRESSED'
    | 'DIGI_LOCKER_EXIT_CANCELLED'
    | 'DIGI_LOCKER_EXIT_CONFIRMED',
  properties?: AnalyticsProperties,
): void {
  try {
    post(
      createSimpleEvent(
        name in DIGI_LOCKER_EVENTS ? DIGI_LOCKER_EVENTS[name as DigiLockerEventName] : name,
        properties,
      ),
    );
  } catch {
    // Nothing to do: the event is lost, the journey goes on.
  }
}

export const digiLockerClick = (name: 'DIGI_LOCKER_VERIFY_NOW_CLICK' | 'DIGI_LOCKER_WEBVIEW_CANCELLED') =>
  createClickEvent(DIGI_LOCKER_EVENTS[name]);
