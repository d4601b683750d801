import { useEffect, useRef, useState } from 'react';
import { debounce, type Debounced } from './debounce';

// A module of its own: the first screens use the plain debounce, and only later screens this hook.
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
