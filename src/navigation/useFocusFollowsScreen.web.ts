import { useCallback, useEffect, useMemo, useRef } from 'react';
import { focusNewScreen } from '@/components/useHeadingFocus/focusWhenDrawn.web';
import type { useFocusFollowsScreen as PhoneFocus } from './useFocusFollowsScreen';

type StateLike = { index?: number; routes: readonly { key?: string; state?: unknown }[] } | undefined;

/** The keys of the focused route at each level, outermost first. */
function focusedKeys(state: StateLike): string[] {
  const keys: string[] = [];
  for (let level = state; level?.routes.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route?.key) break;
    keys.push(route.key);
    level = route.state as StateLike;
  }
  return keys;
}

/**
 * After each move to another screen the keyboard focus goes to that screen's heading, as a web router
 * does, instead of staying on the page body where a keyboard or screen-reader user would start again at
 * the top. A navigator drawing its first screen inside the focused one is no move: the screens a page
 * load opens keep the browser's own start. It gives the container's ready and state handlers, which
 * outlive the container being made afresh at a sign-in or a logout.
 */
export const useFocusFollowsScreen: typeof PhoneFocus = (ref) => {
  const seen = useRef<string[]>([]);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  const onReady = useCallback(() => {
    seen.current = focusedKeys(ref.getRootState() as StateLike);
  }, [ref]);
  const onStateChange = useCallback((state: unknown) => {
    const keys = focusedKeys(state as StateLike);
    // The same screen, or a navigator that just drew its first screen inside it.
    const stayed = seen.current.every((key, level) => keys[level] === key);
    seen.current = keys;
    if (stayed) return;
    stop.current?.();
    stop.current = focusNewScreen();
  }, []);
  return useMemo(() => ({ onReady, onStateChange }), [onReady, onStateChange]);
};
