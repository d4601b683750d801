export { ZvCoreTooltipElement } from './ZvCoreTooltipElement';
export type { ZvCoreTooltipElementProps } from './types';
