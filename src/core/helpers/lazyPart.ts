import { lazy, type ComponentType } from 'react';

/**
 * A component fetched when first drawn (React's lazy) that never takes the screen down: when its chunk
 * cannot be fetched (offline, or a new release replaced it) `fallback` is drawn in its place. The
 * loader's own `then` is used, so a stand-in that calls back at once draws without suspending.
 */
export function lazyPart<P extends object>(
  load: () => PromiseLike<ComponentType<P>>,
  fallback: ComponentType<P>,
  what: string,
) {
  return lazy(
    () =>
      // React only calls `then`; the type asks for a whole Promise.
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          console.warn(`${what} could not be loaded`, error);
          return { default: fallback };
        },
      ) as Promise<{ default: ComponentType<P> }>,
  );
}
