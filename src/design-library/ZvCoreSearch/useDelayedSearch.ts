import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY = 500;

/**
 * Reports a text once typing has paused for 500 ms, to the latest callback. A pending report is
 * dropped by `cancel` (the field was cleared) and when the field goes, so a cleared or closed field
 * never reports the text it held before.
 */
export function useDelayedSearch(onSearch: ((text: string) => void) | undefined) {
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (typeof latest.current === 'function') latest.current(text);
      }, SEARCH_DELAY);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
