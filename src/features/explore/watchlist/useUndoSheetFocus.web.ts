import { useEffect, useRef, type RefObject } from 'react';
import type { useUndoSheetFocus as NativeFace } from './useUndoSheetFocus';

const CARD = '[data-testid^="bond_card-"]';
// The platform's modal fades out before it hands the focus back; past this the focus is left alone.
const SETTLE_FRAMES = 60;

const isLive = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected;

/** The card now in the removed card's place (cards are keyed by position), else the one before it. */
function cardInPlaceOf(position: number): HTMLElement | null {
  for (const at of [position, position - 1]) {
    const card = document.querySelector(`[data-testid="bond_card-${at}"]`);
    if (isLive(card)) return card;
  }
  return null;
}

/**
 * The undo sheet takes the focus to its "Undo" (the platform's modal would give it to the dimmed page
 * behind the card). When the sheet closes, the focus goes back to the bookmark toggle that opened it;
 * if that card has left the list meanwhile, to the card now in its place, so it never drops to the
 * page body.
 */
export function useUndoSheetFocus(open: boolean, undo: RefObject<unknown>): void {
  const opener = useRef<{ element: HTMLElement; position: number } | null>(null);

  useEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    if (isLive(active) && active !== document.body) {
      const testId = active.closest(CARD)?.getAttribute('data-testid') ?? '';
      opener.current = { element: active, position: Number(testId.replace('bond_card-', '')) };
    }
    let frame = 0;
    let tries = 0;
    const focusUndo = () => {
      const button = undo.current;
      if (isLive(button as Element | null)) (button as HTMLElement).focus({ preventScroll: true });
      else if (++tries < SETTLE_FRAMES) frame = requestAnimationFrame(focusUndo);
    };
    // After the modal's own focus trap has placed the focus.
    frame = requestAnimationFrame(focusUndo);
    return () => cancelAnimationFrame(frame);
  }, [open, undo]);

  useEffect(() => {
    if (open || !opener.current) return;
    const { element, position } = opener.current;
    opener.current = null;
    let frame = 0;
    let frames = 0;
    const settle = () => {
      const active = document.activeElement;
      const dropped = !isLive(active) || active === document.body;
      if (!dropped && !active.closest('[role="dialog"], [aria-modal="true"]')) return;
      if (dropped) {
        const target = isLive(element) ? element : Number.isFinite(position) ? cardInPlaceOf(position) : null;
        if (target) {
          target.focus({ preventScroll: true });
          return;
        }
      }
      if (++frames < SETTLE_FRAMES) frame = requestAnimationFrame(settle);
    };
    frame = requestAnimationFrame(settle);
    return () => cancelAnimationFrame(frame);
  }, [open]);
}

useUndoSheetFocus satisfies typeof NativeFace;
