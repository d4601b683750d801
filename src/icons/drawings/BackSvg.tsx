import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A back chevron on a white disc; the disc spans 40 units, so callers give a 40 by 40 canvas. */
function BackSvg({ width = '24', height = '24', color = '#F2F4F7', testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Circle cx={20} cy={20} r={19.5} fill="#fff" stroke={color} />
      <Path
        d="m22.5 14-6 6 6 6"
        stroke="#667085"
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(BackSvg);
