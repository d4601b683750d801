import { useEffect, useRef } from 'react';

/**
 * Hands the keyboard focus back to the control that opened a dialogue once it closes, so a keyboard
 * user carries on where they were rather than at the top of the page.
 */
export function useFocusReturn(open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (open) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      return;
    }
    const element = opener.current;
    opener.current = null;
    if (element?.isConnected && document.activeElement !== element) element.focus();
  }, [open]);
}
