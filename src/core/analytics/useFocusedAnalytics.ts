import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAnalytics, type AnalyticsHandle } from './useAnalytics';
import type { AnalyticsEvent } from './types';

/** Posts `event` each time the screen gains focus: when it first shows and whenever the user returns. */
export function useFocusedAnalytics(event?: AnalyticsEvent): Pick<AnalyticsHandle, 'postEvent'> {
  const { postEvent } = useAnalytics();
  const isFocused = useIsFocused();
  const latestEvent = useRef(event);
  // A gain of focus, not every run of the effect: strict mode runs effects twice on mount.
  const wasFocused = useRef(false);

  useEffect(() => {
    latestEvent.current = event;
  });

  useEffect(() => {
    if (isFocused && !wasFocused.current && latestEvent.current) postEvent(latestEvent.current);
    wasFocused.current = isFocused;
  }, [isFocused, postEvent]);

  return { postEvent };
}
