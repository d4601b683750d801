import { useEffect, useMemo, useReducer, useRef } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useStore as useZustandStore } from 'zustand';
import { inspectInDevelopment } from './inspectInDevelopment';

/**
 * A handle on one global record. Reading a field (as a property or with `get`) during render
 * subscribes the component to that field only; `value` subscribes it to the whole record.
 */
export type StoreHandle<T extends object> = Readonly<T> & {
  readonly value: T;
  get<K extends keyof T>(key: K): T[K];
  set<K extends keyof T>(key: K, value: T[K]): void;
  setState(next: T | ((previous: T) => T)): void;
};

export interface GlobalStore<T extends object> {
  (): StoreHandle<T>;
  <S>(selector: (state: T) => S): S;
  getState(): T;
  /** Replaces the record, or merges a partial record into it. */
  setState(next: Partial<T> | ((previous: T) => Partial<T>)): void;
  /** Sets one field. */
  set<K extends keyof T>(key: K, value: T[K]): void;
  subscribe(listener: (state: T, previous: T) => void): () => void;
  /** Back to the initial record (tests and logout). */
  reset(): void;
  readonly initialState: Readonly<T>;
  readonly api: StoreApi<T>;
}

/**
 * A global record. Given a name, development builds also show it in the Redux developer tools under
 * that label (where the browser has them, once the inspector's middleware is in); release builds never
 * load it.
 */
export function createGlobalStore<T extends object>(initialState: T, name?: string): GlobalStore<T> {
  const api: StoreApi<T> = createStore<T>()(() => ({ ...initialState }));
  if (name && __DEV__) inspectInDevelopment(api, name);
  const keys = Object.keys(initialState) as Array<keyof T>;

  function makeHandle(track: (key: keyof T | '*') => void): StoreHandle<T> {
    const handle = {
      get value() {
        track('*');
        return api.getState();
      },
      get<K extends keyof T>(key: K): T[K] {
        track(key);
        return api.getState()[key];
      },
      set<K extends keyof T>(key: K, value: T[K]) {
        api.setState({ [key]: value } as unknown as Partial<T>);
      },
      setState(next: T | ((previous: T) => T)) {
        api.setState(typeof next === 'function' ? (next as (p: T) => T)(api.getState()) : next, true);
      },
    } as StoreHandle<T>;
    for (const key of keys) {
      Object.defineProperty(handle, key, {
        enumerable: true,
        get: () => {
          track(key);
          return api.getState()[key];
        },
      });
    }
    return handle;
  }

  function useHandle(): StoreHandle<T> {
    const tracked = useRef(new Set<keyof T | '*'>()).current;
    const seen = useRef<T>(api.getState());
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    seen.current = api.getState();
    const handle = useMemo(() => makeHandle((key) => tracked.add(key)), [tracked]);

    useEffect(() => {
      const changed = (next: T, previous: T) =>
        tracked.has('*')
          ? next !== previous
          : [...tracked].some((k) => !Object.is(next[k as keyof T], previous[k as keyof T]));
      // A set between this render and the subscription would otherwise be missed.
      if (changed(api.getState(), seen.current)) redraw();
      return api.subscribe((next, previous) => {
        if (changed(next, previous)) redraw();
      });
    }, [tracked]);
    return handle;
  }

  function hook<S>(selector?: (state: T) => S): StoreHandle<T> | S {
    // Either form is used consistently by a given component, so the hook order never changes.
    if (selector) {
      // eslint-disable-next-line react-hooks/rules-of-hooks
      return useZustandStore(api, selector);
    }
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useHandle();
  }

  const store = hook as GlobalStore<T>;
  Object.assign(store, {
    getState: api.getState,
    setState: (next: Partial<T> | ((previous: T) => Partial<T>)) => api.setState(next),
    set: <K extends keyof T>(key: K, value: T[K]) => api.setState({ [key]: value } as unknown as Partial<T>),
    subscribe: api.subscribe,
    reset: () => api.setState({ ...initialState }, true),
    initialState: Object.freeze({ ...initialState }),
    api,
  });
  return store;
}
