import { useCallback, useEffect, useRef, useState } from 'react';
import { WidgetStatus, type WidgetStatusValue } from '../../../components/WidgetSkeleton/WidgetStatus';
import { cleanFiltersAvailability, filtersAvailabilityService } from './bondListingService';
import type { FiltersAvailability } from './filtersAvailability';

/**
 * The curations, filter groups and sort options, asked for once when the owner first draws and again
 * on `getAvailableFilters`. A retry stays on the error view until its answer; only the latest request's
 * answer counts. `getAvailableFilters` resolves to whether that request brought the record.
 */
export function useFiltersAvailability() {
  const [availableFilters, setAvailableFilters] = useState<FiltersAvailability | undefined>(undefined);
  const [filtersAvailabilityState, setState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  const latest = useRef(0);
  const mounted = useRef(true);

  const getAvailableFilters = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const request = ++latest.current;
        const isCurrent = () => mounted.current && request === latest.current;
        filtersAvailabilityService(
          (body) => {
            // An answer without a body says nothing: the state stays as it is.
            if (!isCurrent() || !body) return resolve(false);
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
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void getAvailableFilters();
    return () => {
      mounted.current = false;
    };
  }, [getAvailableFilters]);

  return { getAvailableFilters, filtersAvailabilityState, availableFilters };
}
