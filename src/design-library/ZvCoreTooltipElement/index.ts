export { LazyTooltipElement as ZvCoreTooltipElement } from './LazyTooltipElement';
export type { ZvCoreTooltipElementProps } from './types';
