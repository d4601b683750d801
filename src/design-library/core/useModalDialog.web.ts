import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { ANY_HEADING, focusQuietly, lastShown, SCREEN_HEADING, shown } from './focusTargets.web';
import { tabStops } from './useDialogFocus.web';
import { useDialogRole } from './useDialogRole.web';

// How many frames the focus waits for the modal to draw (on opening) or to leave the page (its closing
// fade takes 300 ms), rather than wait for ever.
const WAIT_FRAMES = 90;

const onThePage = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && element !== document.documentElement;

/**
 * Where the focus goes in the platform's modal (`modal` is its element): its title, else its first
 * control, never the dimmed page behind the card, which the platform would pick as the first thing
 * that takes the focus. When it closes the focus goes back to the control that opened it or, when
 * that is gone, to the screen's level-1 heading; a focus someone placed meanwhile stays where it is.
 */
function useModalFocus(open: boolean, modal: RefObject<unknown>): void {
  // A give-back still waiting for the last closing to end; opening again calls it off.
  const back = useRef(0);
  useEffect(() => () => cancelAnimationFrame(back.current), []);
  useEffect(() => {
    if (!open) return;
    cancelAnimationFrame(back.current);
    const active = document.activeElement;
    const opener = onThePage(active) ? active : null;
    let seen: HTMLElement | null = null;
    let frame = 0;
    const enter = (tries: number) => {
      const element = modal.current instanceof HTMLElement ? modal.current : null;
      if (!element) {
        if (tries > 0) frame = requestAnimationFrame(() => enter(tries - 1));
        return;
      }
      seen = element;
      if (element.contains(document.activeElement)) return;
      const title = [...element.querySelectorAll<HTMLElement>(ANY_HEADING)].find(shown);
      const target = title ?? tabStops(element).find(shown);
      if (target) focusQuietly(target);
    };
    enter(WAIT_FRAMES);

    return () => {
      cancelAnimationFrame(frame);
      const left = seen;
      const giveBack = (tries: number) => {
        // The platform's modal holds the focus until its closing fade is over and it leaves the page;
        // one still there once the wait is over keeps it.
        if (left?.isConnected && shown(left)) {
          if (tries > 0) back.current = requestAnimationFrame(() => giveBack(tries - 1));
          return;
        }
        const now = document.activeElement;
        if (onThePage(now) && now.isConnected && !(left?.contains(now) ?? false) && now !== opener) return;
        if (opener?.isConnected && shown(opener)) {
          opener.focus({ preventScroll: true });
          return;
        }
        // A screen that knows what took the opener's place (the next card of a list) places the focus
        // itself as the modal leaves; the heading is for a focus still dropped a frame later.
        back.current = requestAnimationFrame(() => {
          const later = document.activeElement;
          if (onThePage(later) && later.isConnected && !(left?.contains(later) ?? false)) return;
          const heading = lastShown(SCREEN_HEADING);
          if (heading) focusQuietly(heading);
        });
      };
      back.current = requestAnimationFrame(() => giveBack(WAIT_FRAMES));
    };
  }, [open, modal]);
}

/**
 * The ref for the platform's modal on the web: it stays a dialog (`useDialogRole`) and the focus
 * moves in when it opens and back when it closes (`useModalFocus`).
 */
export function useModalDialog(open: boolean): (node: unknown) => (() => void) | undefined {
  const dialogRole = useDialogRole();
  const modal = useRef<unknown>(null);
  useModalFocus(open, modal);
  return useCallback(
    (node: unknown) => {
      modal.current = node;
      return dialogRole(node);
    },
    [dialogRole],
  );
}
