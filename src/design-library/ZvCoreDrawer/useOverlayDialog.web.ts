import { useEffect, type RefObject } from 'react';
import { useDialogFocus } from '../core/useDialogFocus';

/**
 * While the drawer is open: the page behind does not scroll, Escape asks the owner to close, and the
 * keyboard focus is held inside the panel. On closing, focus goes back to where it was.
 */
export function useOverlayDialog(open: boolean, panel: RefObject<unknown>, onClose?: () => void): void {
  useEffect(() => {
    if (!open) return;
    const body = document.body.style;
    body.overflow = 'hidden';
    return () => {
      body.removeProperty('overflow');
    };
  }, [open]);

  useDialogFocus(open, panel, onClose, { focusContainer: true });
}
