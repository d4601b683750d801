import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `open`, a click or a touch end anywhere but inside the given elements calls `onOutside`. The
 * page is listened on in the capture phase, so a press that a child stops still counts; the listeners
 * go when the list closes or the group goes away.
 */
export function useOutsidePress(open: boolean, inside: RefObject<View | null>[], onOutside: () => void) {
  const latest = useRef({ inside, onOutside });
  useEffect(() => {
    latest.current = { inside, onOutside };
  });
  useEffect(() => {
    if (!open) return undefined;
    const listener = (event: Event) => {
      const target = event.target as Node | null;
      const within = latest.current.inside.some((ref) => {
        const element = ref.current as unknown as HTMLElement | null;
        return !!element && !!target && element.contains(target);
      });
      if (!within) latest.current.onOutside();
    };
    document.addEventListener('click', listener, true);
    document.addEventListener('touchend', listener, true);
    return () => {
      document.removeEventListener('click', listener, true);
      document.removeEventListener('touchend', listener, true);
    };
  }, [open]);
}
