import { useDebounced } from '@/core/helpers/useDebounced';

export const SEARCH_DELAY = 500;

/**
 * Reports a text once typing has paused for 500 ms, to the latest callback. A pending report is
 * dropped by `cancel` (the field was cleared) and when the field goes, so a cleared or closed field
 * never reports the text it held before.
 */
export function useDelayedSearch(onSearch: ((text: string) => void) | undefined) {
  const schedule = useDebounced((text: string) => {
    if (typeof onSearch === 'function') onSearch(text);
  }, SEARCH_DELAY);
  return { schedule, cancel: schedule.cancel };
}
