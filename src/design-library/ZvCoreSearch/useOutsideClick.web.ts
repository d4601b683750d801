import { useEffect, useRef, type RefObject } from 'react';

/**
 * Every click on the page whose target lies outside `inside` (read at the click) calls `onOutside`,
 * once the click's own handlers have run. The page is listened on in the capture phase because the
 * pressables stop a click's bubbling at the app's root, so a bubbling listener would miss most clicks;
 * the call waits a task so a pick, a clear or a footer action runs first.
 */
export function useOutsideClick(inside: RefObject<unknown>, onOutside: () => void) {
  const latest = useRef({ inside, onOutside });
  useEffect(() => {
    latest.current = { inside, onOutside };
  });
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener = (event: Event) => {
      const element = latest.current.inside.current as Node | null;
      const target = event.target as Node | null;
      if (element && target && element.contains(target)) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        latest.current.onOutside();
      }, 0);
      timers.add(timer);
    };
    document.addEventListener('click', listener, true);
    return () => {
      document.removeEventListener('click', listener, true);
      timers.forEach(clearTimeout);
    };
  }, []);
}
