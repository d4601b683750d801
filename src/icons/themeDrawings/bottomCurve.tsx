import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { BOTTOM_CURVE_HEIGHT, bottomCurveWidth } from './bottomCurveWidth';

/**
 * A white band 100 high whose top edge sags in the middle, so the area above it ends in a downward
 * bulge. Without a fixed or full width the band is inset by the page margins of the platform.
 */
export function bottomCurve(
  width: number,
  isFullWidth = false,
  useFixedWidth = false,
  fixedWidth = 0,
): ReactElement {
  const w = bottomCurveWidth(width, isFullWidth, useFixedWidth, fixedWidth);
  const h = BOTTOM_CURVE_HEIGHT;
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Path d={`M0 0C${w / 2} 50 ${w / 2} 40 ${w} 0L${w} ${h}L0 ${h}Z`} fill="#FFFFFF" />
    </Svg>
  );
}
