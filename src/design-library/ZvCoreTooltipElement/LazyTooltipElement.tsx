// Phones draw no anchored tooltip, so there is nothing to load lazily.
export { ZvCoreTooltipElement as LazyTooltipElement } from './ZvCoreTooltipElement';
