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

/**
 * Keyboard handling of an overlay on the page: while `active` the focus moves into `container` (its
 * first control, or the container itself), Tab and Shift+Tab cycle inside it, Escape calls `onEscape`,
 * and once it is no longer active the focus goes back to the control that held it before.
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
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let frame = 0;
    const enter = () => {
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
      const root = elementOf(container);
      if (!root) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        // One Escape closes one overlay.
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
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
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, container, focusContainer]);
}
