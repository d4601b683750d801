import { FIREBASE_EVENT_NAME_MAX_LENGTH } from '../constants';
import { getAnalyticsPorts } from '../ports';
import type { AnalyticsEvent, AnalyticsService, UserInfo, UserProperties } from '../types';

// Firebase failures are ignored without a message: its native module may be missing from a build.
function guarded(call: () => void): void {
  try {
    call();
  } catch {
    // ignored on purpose
  }
}

/** Reaches the analytics client at each call rather than keeping one. */
export class FirebaseService implements AnalyticsService {
  sendEvent(event: AnalyticsEvent): void {
    guarded(() =>
      getAnalyticsPorts().firebase.logEvent(
        String(event.eventName).slice(0, FIREBASE_EVENT_NAME_MAX_LENGTH),
        event.properties,
      ),
    );
  }

  logEvent(event: AnalyticsEvent): void {
    this.sendEvent(event);
  }

  setUserId(userId: string): void {
    guarded(() => getAnalyticsPorts().firebase.setUserId(userId));
  }

  setUserInfo(_userInfo: UserInfo): void {
    // Firebase keeps no personal details.
  }

  /** A failure ends the walk over the remaining properties. */
  setOtherUserProperties(properties: UserProperties): void {
    guarded(() => {
      for (const [name, value] of Object.entries(properties)) {
        getAnalyticsPorts().firebase.setUserProperty(name, String(value));
      }
    });
  }

  removeUser(): void {
    guarded(() => getAnalyticsPorts().firebase.resetAnalyticsData());
  }
}
