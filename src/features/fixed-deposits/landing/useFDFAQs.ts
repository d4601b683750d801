import { useCallback, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { FD_FAQ_CLCIK } from '../fdEvents';

/** The open FAQ entry: the first at the start, at most one at a time. */
export function useFDFAQs() {
  const { postEvent } = useAnalytics();
  const [expandedCell, setExpandedCell] = useState<number | undefined>(0);
  const onPress = useCallback(
    (index: number) => {
      postEvent(FD_FAQ_CLCIK);
      setExpandedCell((open) => (open === index ? undefined : index));
    },
    [postEvent],
  );
  return { expandedCell, onPress };
}
