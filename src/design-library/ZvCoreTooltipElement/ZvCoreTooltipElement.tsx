import type { ZvCoreTooltipElementProps } from './types';

/** Anchored tooltips follow the pointer, so phones draw none. */
export function ZvCoreTooltipElement(_props: ZvCoreTooltipElementProps) {
  return null;
}
