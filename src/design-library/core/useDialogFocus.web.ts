import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** A view's reference is its element on the web. */
const elementOf = (ref: RefObject<unknown>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

/** The controls of `container` that Tab reaches, in page order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
  );
}

export interface DialogFocusOptions {
  /** The focus lands on the container itself rather than on its first control. */
  focusContainer?: boolean;
}

/** An open overlay; the last one opened is on top and alone hears the keyboard. */
interface Layer {
  /** Where the focus goes when it closes: its opener, then those of closed overlays below it. */
  returnTo: HTMLElement[];
}

const layers: Layer[] = [];
const isTop = (layer: Layer) => layers[layers.length - 1] === layer;

// The platform's modals close on Escape's release. Once a focus keeper has closed its overlay on the
// press, the release must not also close the modal underneath.
let escapeTaken = false;
let releaseGuarded = false;
function guardEscapeRelease() {
  if (releaseGuarded) return;
  releaseGuarded = true;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape') escapeTaken = false;
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || !escapeTaken) return;
      escapeTaken = false;
      event.stopPropagation();
    },
    true,
  );
}

function openLayer(opener: HTMLElement | null): Layer {
  guardEscapeRelease();
  const layer: Layer = { returnTo: opener ? [opener] : [] };
  layers.push(layer);
  return layer;
}

function closeLayer(layer: Layer): void {
  const at = layers.indexOf(layer);
  if (at < 0) return;
  layers.splice(at, 1);
  const above = layers[at];
  if (above) {
    // An overlay opened from this one stays open and keeps the focus; when it closes, its opener may
    // be gone with this one, so it can fall back to where this one came from.
    above.returnTo.push(...layer.returnTo);
    return;
  }
  layer.returnTo.find((element) => element.isConnected)?.focus({ preventScroll: true });
}

/** Escape, while `layer` is on top, calls `onEscape` (if any) and is spent. */
function takeEscape(layer: Layer, event: KeyboardEvent, onEscape: (() => void) | undefined): boolean {
  if (event.key !== 'Escape' || !onEscape || !isTop(layer)) return false;
  event.preventDefault();
  // One Escape closes one overlay.
  event.stopPropagation();
  escapeTaken = true;
  onEscape();
  return true;
}

/**
 * For an overlay that keeps the focus itself (the platform's modal): while `active` it is the
 * topmost dialog, so the focus keepers of the overlays under it leave its keys alone, and Escape
 * calls its `onEscape`. The platform's own order of its modals follows the end of their opening
 * animations, so a modal opened while the one under it still fades in would otherwise be passed over.
 */
export function useDialogLayer(active: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!active) return;
    const layer = openLayer(null);
    const onKey = (event: KeyboardEvent) => takeEscape(layer, event, escape.current);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      closeLayer(layer);
    };
  }, [active]);
}

/**
 * Keyboard handling of an overlay on the page: while `active` the focus moves into `container` (its
 * first control, or the container itself), Tab and Shift+Tab cycle inside it, Escape calls `onEscape`,
 * and once it is no longer active the focus goes back to the control that held it before.
 *
 * Overlays opened over one another each keep their own: only the topmost one takes Tab and Escape,
 * and the one under it takes them again once it closes.
 */
export function useDialogFocus(
  active: boolean,
  container: RefObject<unknown>,
  onEscape?: () => void,
  { focusContainer = false }: DialogFocusOptions = {},
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!active) return;
    const layer = openLayer(document.activeElement instanceof HTMLElement ? document.activeElement : null);
    let frame = 0;
    const enter = () => {
      if (!isTop(layer)) return;
      const root = elementOf(container);
      if (!root) {
        // The overlay may draw into its host a frame after it opens.
        frame = requestAnimationFrame(enter);
        return;
      }
      if (root.contains(document.activeElement)) return;
      const first = focusContainer ? undefined : tabStops(root)[0];
      if (first) first.focus({ preventScroll: true });
      else {
        if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
        root.focus({ preventScroll: true });
      }
    };
    enter();

    const onKey = (event: KeyboardEvent) => {
      if (!isTop(layer)) return;
      const root = elementOf(container);
      if (!root || takeEscape(layer, event, escape.current) || event.key !== 'Tab') return;
      const stops = tabStops(root);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const last = stops.length - 1;
      if (event.shiftKey ? at <= 0 : at === -1 || at === last) {
        event.preventDefault();
        stops[event.shiftKey ? last : 0]?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      closeLayer(layer);
    };
  }, [active, container, focusContainer]);
}
