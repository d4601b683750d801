import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { isWeb } from '../../core/helpers/platform';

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
  const inset = isWeb() ? 49 : 34;
  const w = useFixedWidth ? fixedWidth : isFullWidth ? width : width - inset;
  return (
    <Svg width={w} height={100} viewBox={`0 0 ${w} 100`}>
      <Path d={`M0 0C${w / 2} 50 ${w / 2} 40 ${w} 0L${w} 100L0 100Z`} fill="#FFFFFF" />
    </Svg>
  );
}
