import { lazy, type ComponentType } from 'react';

// Screens get whatever the navigator hands them (route, navigation); each reads its own parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own prop types
export type ScreenComponent = ComponentType<any>;

/**
 * A screen fetched the first time its route shows (the suspense boundary above the navigators shows the
 * loader meanwhile) and kept for the rest of the run. Screens are named exports of their modules.
 * Apart from the route tables, so that a navigator can use it without loading another's screens.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => PromiseLike<M>,
  exportName: keyof M & string,
) {
  return lazy(async () => ({ default: (await load())[exportName] as ScreenComponent }));
}
