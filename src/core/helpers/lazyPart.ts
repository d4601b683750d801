import {
  createElement,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

/** The stand-in for a part that is simply left out when its chunk cannot be fetched. */
export function NothingShown() {
  return null;
}

interface Attempt<P> {
  Part: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
}

/**
 * A component fetched when first drawn (React's lazy) that never takes the screen down: when its chunk
 * cannot be fetched (offline, or a new release replaced it) `fallback` is drawn in its place. The
 * loader's own `then` is used, so a stand-in that calls back at once draws without suspending.
 *
 * A failed fetch is not final: the place that drew the stand-in keeps it, and the next place to draw the
 * part asks again, so a link or a sheet missed while offline works once the network is back.
 */
export function lazyPart<P extends object>(
  load: () => PromiseLike<ComponentType<P>>,
  fallback: ComponentType<P>,
  what: string,
) {
  function attempt(): Attempt<P> {
    const made: Attempt<P> = {
      failed: false,
      Part: lazy(
        () =>
          // React only calls `then`; the type asks for a whole Promise.
          load().then(
            (component) => ({ default: component }),
            (error: unknown) => {
              console.warn(`${what} could not be loaded`, error);
              made.failed = true;
              return { default: fallback };
            },
          ) as Promise<{ default: ComponentType<P> }>,
      ),
    };
    return made;
  }

  let current = attempt();

  function LazyPart(props: P) {
    // Taken once for this place: a mount that suspended is thrown away and rendered again, so a fresh
    // attempt handed out before the stand-in was shown would ask again at once, for ever while offline.
    const [taken] = useState(() => current);
    useEffect(() => {
      if (taken.failed && current === taken) current = attempt();
    }, [taken]);
    return createElement(taken.Part as ComponentType<P>, props);
  }
  return LazyPart;
}
