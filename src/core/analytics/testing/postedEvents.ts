// A stand-in for `useAnalytics` that keeps every posted event, for screen tests that check what was sent:
//   jest.mock('…/core/analytics/useAnalytics', () =>
//     require('…/core/analytics/testing/postedEvents').mockUseAnalyticsModule());
// This file imports nothing of the app, so a factory can load it while the real module is loading.
import type { AnalyticsEvent } from '../types';

/** Every event posted since the test emptied the list, in order. */
export const postedEvents: AnalyticsEvent[] = [];

export function mockUseAnalyticsModule(): unknown {
  const handle = {
    postEvent: (event?: AnalyticsEvent) => {
      if (event) postedEvents.push(event);
    },
    setUserId: () => undefined,
    removeUser: () => undefined,
    setUserInfo: () => undefined,
    setUserProperties: () => undefined,
  };
  return { useAnalytics: () => handle };
}
