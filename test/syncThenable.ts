/**
 * A promise-like that calls back at once. React's lazy() renders a module whose thenable has already
 * called back without suspending, so a stand-in for a chunk that is already here can be drawn in the
 * same act() as the event that asked for it.
 */
export function syncThenable<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(onFulfilled?: ((value: T) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      const next = onFulfilled ? onFulfilled(value) : value;
      return syncThenable(next as A);
    },
  };
}
