import { useEffect, useRef } from 'react';

export const DEFAULT_STATUS_SCREEN_DURATION_MS = 2000;

/**
 * Calls `onComplete` once, `duration` ms after the screen first shows. The timer is set once: later
 * values of either argument change nothing. It is cleared when the screen closes, so a screen the user
 * has already left never moves anyone on.
 */
export function useStatusScreen(onComplete?: () => void, duration = DEFAULT_STATUS_SCREEN_DURATION_MS): void {
  const first = useRef({ onComplete, duration });

  useEffect(() => {
    const { onComplete: complete, duration: wait } = first.current;
    const timer = setTimeout(() => complete?.(), wait);
    return () => clearTimeout(timer);
  }, []);
}
