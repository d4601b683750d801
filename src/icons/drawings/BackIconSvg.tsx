import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

// No view box: the chevron keeps its own units and sits at the left, so the back button's narrow
// 10 by 16 canvas still holds all of it.
function BackIconSvg({ width, height, color = '#677489', testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path
        d="M8.5 1.5 2 8l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(BackIconSvg);
