import { useCallback, useEffect, useRef, useState } from 'react';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton/WidgetStatus';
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
  const latest = useRef(0);
  const mounted = useRef(true);
  const held = useRef(false);

  const getAvailableFilters = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const request = ++latest.current;
        const isCurrent = () => mounted.current && request === latest.current;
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
