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
  /** The box's own colours, which the element and its arrow take over; the variant's when absent. */
  background?: string;
  color?: string;
  className?: string;
  afterShow?: () => void;
  afterHide?: () => void;
  testID?: string;
}
