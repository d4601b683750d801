/** Phones: nothing is fetched after start, so there is no first paint to keep clear; it runs at once. */
export function whenIdle(work: () => void): void {
  work();
}
