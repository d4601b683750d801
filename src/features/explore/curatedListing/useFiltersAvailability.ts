import { useCallback, useEffect, useRef, useState } from 'react';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton/WidgetStatus';
import { latestOnly } from '@/core/api/useRequest';
import { cleanFiltersAvailability, filtersAvailabilityService } from './bondListingService';
import type { FiltersAvailability } from './filtersAvailability';

/**
 * The curations, filter groups and sort options, asked for once when the owner first draws and again
 * on `getAvailableFilters`. A retry stays on the error view until its answer; only the latest request's
 * answer counts. `getAvailableFilters` resolves to whether that request brought the record. An answer
 * without a body keeps a record already held; with none held it is a failure, so the loader ends in the
 * error view and its retry instead of spinning for good.
 */
export function useFiltersAvailability() {
  const [availableFilters, setAvailableFilters] = useState<FiltersAvailability | undefined>(undefined);
  const [filtersAvailabilityState, setState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  const [requests] = useState(latestOnly);
  const held = useRef(false);

  const getAvailableFilters = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const request = requests.begin();
        const isCurrent = () => requests.isCurrent(request);
        filtersAvailabilityService(
          (body) => {
            if (!isCurrent()) return resolve(false);
            if (!body) {
              if (!held.current) setState(WidgetStatus.FAILED);
              return resolve(false);
            }
            held.current = true;
            setAvailableFilters(cleanFiltersAvailability(body));
            setState(WidgetStatus.SUCCESS);
            resolve(true);
          },
          () => {
            if (isCurrent()) setState(WidgetStatus.FAILED);
            resolve(false);
          },
        );
      }),
    [requests],
  );

  useEffect(() => {
    void getAvailableFilters();
    return () => requests.cancel();
  }, [getAvailableFilters, requests]);

  return { getAvailableFilters, filtersAvailabilityState, availableFilters };
}
