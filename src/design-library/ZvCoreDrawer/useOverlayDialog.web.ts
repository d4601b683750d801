import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * While the drawer is open: the page behind does not scroll, Escape asks the owner to close, and the
 * keyboard focus is held inside the panel. On closing, focus goes back to where it was.
 */
export function useOverlayDialog(open: boolean, panel: RefObject<unknown>, onClose?: () => void): void {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    const body = document.body.style;
    body.overflow = 'hidden';
    return () => {
      body.removeProperty('overflow');
    };
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const element = panel.current instanceof HTMLElement ? panel.current : null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        latestClose.current?.();
        return;
      }
      if (event.key !== 'Tab' || !element) return;
      const stops = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        element.focus({ preventScroll: true });
      } else if (event.shiftKey && (active === first || active === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !element.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, panel]);
}
