// Answers a test holds back until it releases them (or a time-out passes), keyed by what they answer.
export type HeldAnswers = Map<string, Array<() => void>>;

const MAX_HOLD_MS = 30000;

/** Lets every answer held under `key` go; says how many there were. */
export function releaseHeld(held: HeldAnswers, key: string): number {
  const waiting = held.get(key) ?? [];
  held.delete(key);
  waiting.forEach((go) => go());
  return waiting.length;
}

/** Resolves once the test releases `key`, or after MAX_HOLD_MS at the latest. */
export function holdUntilReleased(held: HeldAnswers, key: string): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, MAX_HOLD_MS);
    // A hold never keeps a closing server (or a test run) alive.
    timer.unref?.();
    const go = () => {
      clearTimeout(timer);
      resolve();
    };
    held.set(key, [...(held.get(key) ?? []), go]);
  });
}
