import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { useFocusFollowsScreen as PhoneFocus } from './useFocusFollowsScreen';

/** How long a new screen may take to draw its heading (its chunk and its first answer) before we give up. */
const WAIT_MS = 4000;
const STEP_MS = 100;

const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
const HEADING = 'h1, [role="heading"][aria-level="1"]';

const shown = (element: Element): boolean =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

/** The last shown element of a kind outside any dialog: the newest screen is drawn after the ones under it. */
function lastShown(selector: string): HTMLElement | undefined {
  const found = [...document.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => shown(element) && !element.closest(DIALOG),
  );
  return found.at(-1);
}

/**
 * Focus that someone placed on purpose: anything but the page and the control the move started from
 * (a screen that focuses its own field on arrival keeps it, visible or not).
 */
function placed(active: Element | null, left: Element | null): boolean {
  if (!active || active === document.body || active === document.documentElement) return false;
  return active !== left && active.isConnected;
}

/**
 * Moves the focus to the new screen's heading (its main region without one) once it is drawn, and back
 * to it while the screen redraws from its loading state, until someone places the focus elsewhere.
 */
function focusNewScreen(): () => void {
  const left = document.activeElement;
  // The new screen focused its own field as it drew: the control the move started from is hidden now.
  if (left && left !== document.body && left !== document.documentElement && left.getClientRects().length > 0)
    return () => undefined;
  const started = Date.now();
  let ours: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    timer = undefined;
    const active = document.activeElement;
    if (active !== ours && placed(active, left)) return;
    if (!ours || !ours.isConnected || active !== ours) {
      const target = lastShown(HEADING) ?? lastShown('[role="main"], main');
      if (target) {
        // Reachable by script only: the heading does not join the tab order.
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: true });
        if (document.activeElement === target) ours = target;
      }
    }
    if (Date.now() - started < WAIT_MS) timer = setTimeout(attempt, STEP_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}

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
