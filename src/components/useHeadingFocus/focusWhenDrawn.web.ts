import {
  ANY_HEADING,
  DIALOG,
  focusQuietly,
  lastShown,
  SCREEN_HEADING,
  shown,
} from '@/design-library/core/focusTargets.web';

/** How long a new screen or view may take to draw its target (its chunk and its first answer) before we give up. */
const WAIT_MS = 4000;
const STEP_MS = 100;

const FIELD = 'input:not([type="hidden"]), textarea, select';
const CONTROL = `${FIELD}, a[href], button, [tabindex]:not([tabindex="-1"])`;

/** The first shown heading, form field or control inside `container` (the container itself when it is one). */
export function firstShownIn(
  container: unknown,
  kind: 'heading' | 'field' | 'control',
): HTMLElement | undefined {
  if (!(container instanceof HTMLElement)) return undefined;
  const selector = { heading: ANY_HEADING, field: FIELD, control: CONTROL }[kind];
  if (container.matches(selector) && shown(container)) return container;
  return [...container.querySelectorAll<HTMLElement>(selector)].find(
    (element) => shown(element) && !(element as HTMLInputElement).disabled,
  );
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
 * Moves the keyboard's focus to what `find` gives once it is drawn, and back to it while the view redraws
 * from a loading state, until someone places the focus elsewhere or the wait is over. A heading is made
 * reachable by script only, so it does not join the tab order. Returns the way to stop waiting.
 *
 * `untilLeft`: once the target had the focus, any move away from it ends the wait, the page too (a field
 * the user left); otherwise only a focus placed on another element does.
 */
export function focusWhenDrawn(
  find: () => HTMLElement | undefined,
  left: Element | null = document.activeElement,
  untilLeft = false,
): () => void {
  const started = Date.now();
  let ours: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    timer = undefined;
    const active = document.activeElement;
    if (active !== ours && placed(active, left)) return;
    if (untilLeft && ours?.isConnected && active !== ours) return;
    if (!ours || !ours.isConnected || active !== ours) {
      const target = find();
      // A dialogue keeps its focus; the view under it takes it once the dialogue is gone.
      const dialog = active?.closest(DIALOG);
      if (target && !(dialog && !dialog.contains(target))) {
        focusQuietly(target);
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

/**
 * The focus of a move to another screen: to its level-1 heading (its main region without one), unless
 * the new screen focused its own field as it drew (the control the move started from is hidden then).
 */
export function focusNewScreen(): () => void {
  const left = document.activeElement;
  if (left && left !== document.body && left !== document.documentElement && left.getClientRects().length > 0)
    return () => undefined;
  return focusWhenDrawn(() => lastShown(SCREEN_HEADING) ?? lastShown('[role="main"], main'), left);
}
