// What the web's focus moves look for on the page: shared by the platform modal's focus and the focus
// that follows a new screen or view.

export const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
/** A screen's level-1 heading. */
export const SCREEN_HEADING = 'h1, [role="heading"][aria-level="1"]';
export const ANY_HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

export const shown = (element: Element): boolean =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

/** The last shown element of a kind outside any dialog: the newest screen is drawn after the ones under it. */
export function lastShown(selector: string): HTMLElement | undefined {
  const found = [...document.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => shown(element) && !element.closest(DIALOG),
  );
  return found.at(-1);
}

/** Focuses `element`; one that takes no focus of its own (a heading) is made reachable by script only. */
export function focusQuietly(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
