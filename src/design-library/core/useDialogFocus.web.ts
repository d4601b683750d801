import { useEffect, useRef, type RefObject } from 'react';
import { focusQuietly } from './focusTargets.web';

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
  /** The element of an overlay whose focus this keeper holds; none for the platform's modal. */
  root?: () => HTMLElement | null;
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

// The platform's modal keeps the focus inside itself whenever anything on the page takes it, for as
// long as it is the top one of its own modals, which it stays when an overlay of ours opens over it.
// Focus that lands in the topmost focus keeper's overlay is not its business.
let focusGuarded = false;
function guardTopFocus() {
  if (focusGuarded) return;
  focusGuarded = true;
  window.addEventListener(
    'focus',
    (event) => {
      const root = layers[layers.length - 1]?.root?.();
      if (root && event.target instanceof Node && root.contains(event.target)) event.stopPropagation();
    },
    true,
  );
}

function openLayer(opener: HTMLElement | null, root?: () => HTMLElement | null): Layer {
  guardEscapeRelease();
  if (root) guardTopFocus();
  const layer: Layer = { returnTo: opener ? [opener] : [], root };
  layers.push(layer);
  return layer;
}

/** `keepFocus`: a control outside the overlay took the focus (a press elsewhere closed it); it stays there. */
function closeLayer(layer: Layer, keepFocus = false): void {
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
  if (!keepFocus) layer.returnTo.find((element) => element.isConnected)?.focus({ preventScroll: true });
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
 * Holds the focus in the overlay `root` returns until the returned release is called: the focus
 * moves in (to its first control, or the overlay itself), Tab and Shift+Tab cycle inside it while it
 * is the topmost overlay, Escape calls what `escape` returns (if anything), and on release the focus
 * goes back to the control that held it before.
 */
function holdFocus(
  root: () => HTMLElement | null,
  escape: () => (() => void) | undefined,
  focusContainer: boolean,
): () => void {
  const layer = openLayer(
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
    root,
  );
  let frame = 0;
  let last: HTMLElement | null = null;
  // The overlay's element as last seen: by the time the release comes it may be off the page.
  let seen: HTMLElement | null = null;
  const current = () => {
    seen = root() ?? seen;
    return root();
  };
  const enter = () => {
    if (!isTop(layer)) return;
    const element = current();
    if (!element) {
      // The overlay may draw into its host a frame after it opens.
      frame = requestAnimationFrame(enter);
      return;
    }
    if (element.contains(document.activeElement)) return;
    const first = focusContainer ? undefined : tabStops(element)[0];
    if (first) first.focus({ preventScroll: true });
    else focusQuietly(element);
  };
  enter();

  const onKey = (event: KeyboardEvent) => {
    if (!isTop(layer)) return;
    const element = current();
    if (!element || takeEscape(layer, event, escape()) || event.key !== 'Tab') return;
    const stops = tabStops(element);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const end = stops.length - 1;
    if (event.shiftKey ? at <= 0 : at === -1 || at === end) {
      event.preventDefault();
      stops[event.shiftKey ? end : 0]?.focus();
    }
  };

  // A platform modal under this one that becomes the top one of its own (its opening animation
  // ended, or one over it closed) pulls the focus into itself; it goes back where it was. Focus that
  // moves anywhere else (a list drawn on the page's own layer) is left alone.
  const onFocusIn = (event: FocusEvent) => {
    const element = current();
    const target = event.target;
    if (!element || !(target instanceof HTMLElement)) return;
    if (element.contains(target)) {
      last = target;
      return;
    }
    if (!isTop(layer) || target.contains(element)) return;
    // The platform's modal focuses the box it wraps its modal element in when it finds no control.
    const modal = target.closest('[aria-modal="true"]') ?? target.querySelector('[aria-modal="true"]');
    if (!modal || modal.contains(element)) return;
    if (last?.isConnected && element.contains(last)) last.focus({ preventScroll: true });
    else enter();
  };

  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const focused = document.activeElement;
    const elsewhere =
      focused instanceof HTMLElement && focused !== document.body && !(seen?.contains(focused) ?? false);
    closeLayer(layer, elsewhere);
  };
}

/**
 * For an overlay drawn outside React: holds the focus in `dialog` as `useDialogFocus` does, with
 * Escape calling `onEscape`, until the returned release is called.
 */
export function holdDialogFocus(dialog: HTMLElement, onEscape?: () => void): () => void {
  return holdFocus(
    () => (dialog.isConnected ? dialog : null),
    () => onEscape,
    false,
  );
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
    return holdFocus(
      () => elementOf(container),
      () => escape.current,
      focusContainer,
    );
  }, [active, container, focusContainer]);
}
