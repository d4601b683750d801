export { default, Tooltip } from './Tooltip';
export { BreadcrumbsTooltip } from './BreadcrumbsTooltip';
export { WebTooltip } from './WebTooltip';
export { TooltipBox, useTooltipLook, type TooltipLook } from './TooltipBox';
export { tooltipClassName, tooltipTestId } from './testIds';
export { TOOLTIP_TOKENS, WEB_TOOLTIP_TOKENS, type TooltipVariant } from './tooltipTokens';
export type { BreadcrumbsTooltipProps, TooltipPlacement, TooltipProps } from './types';
