import type { Placement } from '@floating-ui/react';
import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';
import type { TextDirection } from '../StyleProvider';
import type { TooltipVariant } from './tooltipTokens';

export type TooltipPlacement = Placement;

export interface TooltipBaseProps {
  /** Serves every anchor whose `data-tooltip-id` is this. */
  id?: string;
  text?: string;
  /** The description line, under a divider. */
  subText?: string;
  /** Drawn in the description's place when `subText` is empty. */
  subContent?: ReactNode;
  direction?: TextDirection;
  delayShow?: number;
  delayHide?: number;
  afterShow?: () => void;
  afterHide?: () => void;
  variant?: TooltipVariant | (string & {});
  placement?: TooltipPlacement;
}

export interface TooltipProps extends TooltipBaseProps {
  /** Suffix of the test id and of the class names. */
  testId?: string;
  ref?: Ref<View>;
}

export interface BreadcrumbsTooltipProps extends TooltipBaseProps {
  dataTestId?: string;
}
