import { useCallback, useRef } from 'react';
import { ComponentState } from '@/design-library/ZvCoreButton';
import type { InvestButtonDown } from './investButtonDownTypes';

/** Phones: the button turns active as the finger lands, before anything the touch leads to. */
export function useInvestButtonDown(): InvestButtonDown {
  const down = useRef(false);
  const onInvestButtonState = useCallback((state: ComponentState) => {
    down.current = state === ComponentState.ACTIVE;
  }, []);
  const isDown = useCallback(() => down.current, []);
  return { isDown, onInvestButtonState } satisfies InvestButtonDown;
}
