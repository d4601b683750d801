import { useCallback, useEffect, useRef } from 'react';
import type { InvestButtonDown } from './investButtonDownTypes';

// The invest buttons' boxes: the bottom bar's and the calculator column's.
const INVEST_BUTTONS = '[data-testid="bond_details_invest_now"], [data-testid="invest-now"]';

/**
 * The web: the pointer landing on an invest button, seen before the focus leaves the units field
 * (the button's own press state starts only after a delay, when the field's loss of focus has already
 * made it busy). Down until the task after the pointer is lifted.
 */
export function useInvestButtonDown(): InvestButtonDown {
  const down = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const press = (event: PointerEvent) => {
      clearTimeout(timer);
      down.current = event.target instanceof Element && event.target.closest(INVEST_BUTTONS) !== null;
    };
    const lift = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        down.current = false;
      }, 0);
    };
    document.addEventListener('pointerdown', press, true);
    document.addEventListener('pointerup', lift, true);
    document.addEventListener('pointercancel', lift, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('pointerdown', press, true);
      document.removeEventListener('pointerup', lift, true);
      document.removeEventListener('pointercancel', lift, true);
    };
  }, []);
  const isDown = useCallback(() => down.current, []);
  const onInvestButtonState = useCallback(() => {}, []);
  return { isDown, onInvestButtonState } satisfies InvestButtonDown;
}
