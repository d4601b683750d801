import { useEffect, useRef, useState } from 'react';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel: () => void;
}

/** Calls `action` once `wait` ms have passed without another call (trailing edge only). */
export function debounce<A extends unknown[]>(action: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, wait);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/**
 * `debounce` for a component: the latest `action` is called once `wait` ms have passed without another
 * call, and a call still waiting when the component goes (or on `cancel`) is dropped, so a cleared or
 * closed field never reports what it held before.
 */
export function useDebounced<A extends unknown[]>(action: (...args: A) => void, wait: number): Debounced<A> {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const [debounced] = useState(() => debounce((...args: A) => latest.current(...args), wait));
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
