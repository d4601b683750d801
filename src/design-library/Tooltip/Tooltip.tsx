import { AnchoredTooltip } from './AnchoredTooltip';
import { useTooltipLook } from './TooltipBox';
import { tooltipTestId } from './testIds';
import { TOOLTIP_TOKENS } from './tooltipTokens';
import type { TooltipProps } from './types';

/**
 * The general tooltip: a box handed to the core's anchored element, which shows it beside any element
 * whose `data-tooltip-id` is `id` while the pointer rests there.
 */
export function Tooltip({ testId, variant = 'dark', ...placed }: TooltipProps) {
  const look = useTooltipLook(variant, TOOLTIP_TOKENS);
  return <AnchoredTooltip {...placed} look={look} shadow="native" testID={tooltipTestId(testId)} />;
}

export default Tooltip;
