import { onApiEvent } from '../api/apiEvents';
import { postAnalyticsEvent } from './reporting';

let subscribed = false;

/** API errors and session events reach analytics like any screen's event; subscribing twice is a no-op. */
export function listenToApiEvents(): void {
  if (subscribed) return;
  subscribed = true;
  onApiEvent((event) => postAnalyticsEvent(event));
}
