import type { ComponentState } from '@/design-library/ZvCoreButton';

/** Whether a finger or pointer is down on one of the bond page's invest buttons. */
export interface InvestButtonDown {
  isDown: () => boolean;
  /** The buttons' visual state, where the platform tells the press by it. */
  onInvestButtonState: (state: ComponentState) => void;
}
