import type { Placement } from '@floating-ui/react';
import type { ReactNode } from 'react';

export interface ZvCoreTooltipElementProps {
  /** Serves every anchor whose `data-tooltip-id` is this. */
  id: string;
  place?: Placement;
  content?: ReactNode;
  children?: ReactNode;
  /** Milliseconds the pointer rests on an anchor before the tooltip shows. */
  delayShow?: number;
  delayHide?: number;
  variant?: 'light' | 'dark';
  afterShow?: () => void;
  afterHide?: () => void;
  testID?: string;
}
