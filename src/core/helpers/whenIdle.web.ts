/** The longest an idle task waits for the page to be idle. */
export const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callback (Safari), the task waits this long instead. */
export const WITHOUT_IDLE_CALLBACK_MS = 500;

/**
 * Runs work that may fetch a chunk once the page is idle, so that neither its download nor its running
 * competes with drawing the first screen; at the latest after IDLE_TIMEOUT_MS.
 */
export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, WITHOUT_IDLE_CALLBACK_MS);
  }
}
