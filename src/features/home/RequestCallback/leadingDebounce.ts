/**
 * Runs `action` at once on the first call; a later call runs it again only after `waitMs` passed
 * without any call (each call, run or not, starts the quiet time over).
 */
export function leadingDebounce<A extends unknown[]>(action: (...args: A) => void, waitMs: number) {
  let lastCall: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    const quiet = lastCall === undefined || now - lastCall >= waitMs;
    lastCall = now;
    if (quiet) action(...args);
  };
}
