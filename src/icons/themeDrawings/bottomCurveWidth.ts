import { isWeb } from '@/core/helpers/platform';

/** The bottom curve's width: without a fixed or full width it is inset by the platform's page margins. */
export function bottomCurveWidth(width: number, isFullWidth = false, useFixedWidth = false, fixedWidth = 0) {
  const inset = isWeb() ? 49 : 34;
  return useFixedWidth ? fixedWidth : isFullWidth ? width : width - inset;
}

export const BOTTOM_CURVE_HEIGHT = 100;
