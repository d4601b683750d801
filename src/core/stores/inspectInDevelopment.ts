import type { StoreApi } from 'zustand/vanilla';
import type { devtools as Devtools } from 'zustand/middleware';

type Inspect = (
  set: StoreApi<unknown>['setState'],
  get: StoreApi<unknown>['getState'],
  api: StoreApi<unknown>,
) => unknown;

/**
 * Shows a store in the Redux developer tools. The middleware is fetched rather than imported, so it is
 * a chunk of its own that only development builds ask for, not 10 KB of every first bundle (a branch on
 * `__DEV__` leaves an imported module in the bundle). It wraps the store already made, as it would the
 * store's creator: its `setState` then reports each change, and the current record is the first.
 */
export function inspectInDevelopment<T>(api: StoreApi<T>, name: string): void {
  import('zustand/middleware').then(
    ({ devtools }: { devtools: typeof Devtools }) => {
      const inspect = devtools(() => api.getState(), { name }) as unknown as Inspect;
      const store = api as unknown as StoreApi<unknown>;
      inspect(store.setState, store.getState, store);
    },
    () => undefined,
  );
}
