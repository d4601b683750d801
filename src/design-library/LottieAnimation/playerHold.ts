let held: Promise<void> | undefined;

/**
 * While `until` is pending, loaders do not fetch the animation player: what is on its way then is what
 * they stand in for, and the player's script and its engine would share the link with it. A loader
 * still on screen once it settles waits its usual moment again before asking.
 */
export function holdPlayerUntil(until: PromiseLike<unknown>): void {
  const hold = Promise.resolve(until).then(
    () => undefined,
    () => undefined,
  );
  held = hold;
  void hold.then(() => {
    if (held === hold) held = undefined;
  });
}

/** The hold in force, if any. */
export function playerHold(): Promise<void> | undefined {
  return held;
}
