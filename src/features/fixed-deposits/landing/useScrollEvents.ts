import { useCallback, useRef } from 'react';

/** At most one scroll event counts per this many milliseconds. */
export const SCROLL_EVENT_GAP_MS = 1500;

/**
 * The page's scroll handler: it calls `onScroll` for the first event and then once per gap, whatever
 * the platform delivers (`scrollEventThrottle` is a hint some platforms ignore).
 */
export function useScrollEvents(onScroll: () => void): () => void {
  const last = useRef<number | undefined>(undefined);
  return useCallback(() => {
    const now = Date.now();
    if (last.current !== undefined && now - last.current < SCROLL_EVENT_GAP_MS) return;
    last.current = now;
    onScroll();
  }, [onScroll]);
}
