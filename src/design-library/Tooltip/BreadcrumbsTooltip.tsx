import { AnchoredTooltip } from './AnchoredTooltip';
import { useTooltipLook } from './TooltipBox';
import { tooltipTestId } from './testIds';
import { TOOLTIP_TOKENS } from './tooltipTokens';
import type { BreadcrumbsTooltipProps } from './types';

/**
 * The breadcrumbs' plain tooltip: no shadow, no reference, and its variant names the entry it draws
 * from, so its default is the white box.
 */
export function BreadcrumbsTooltip({ dataTestId, variant = 'dark', ...placed }: BreadcrumbsTooltipProps) {
  const look = useTooltipLook(variant, TOOLTIP_TOKENS, true);
  return <AnchoredTooltip {...placed} look={look} shadow="none" testID={tooltipTestId(dataTestId)} />;
}

export default BreadcrumbsTooltip;
