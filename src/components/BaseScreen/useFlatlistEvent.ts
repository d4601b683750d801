import { useEffect, useState } from 'react';
import type { ViewabilityConfig } from 'react-native';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { SCROLL_EVENT_DEBOUNCE_TIME } from '@/core/constants';
import { debounce } from '@/core/helpers/debounce';

const viewabilityVerticalScrollConfig: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  waitForInteraction: true,
  minimumViewTime: 5,
};

const viewabilityHorizontalScrollConfig: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  waitForInteraction: false,
  minimumViewTime: 5,
};

/**
 * A list's scroll analytics: the event is posted once the user has stopped dragging for two seconds,
 * however many drags came before. The event of the first draw is the one posted for the screen's life.
 */
export function useFlatlistEvent(event: AnalyticsEvent | null | undefined) {
  const { postEvent } = useAnalytics();
  const [scrollEventHandler] = useState(() =>
    debounce(() => {
      if (event) postEvent(event);
    }, SCROLL_EVENT_DEBOUNCE_TIME),
  );
  // A drag that ended just before the user left the screen is not reported.
  useEffect(() => () => scrollEventHandler.cancel(), [scrollEventHandler]);
  return { scrollEventHandler, viewabilityVerticalScrollConfig, viewabilityHorizontalScrollConfig };
}
