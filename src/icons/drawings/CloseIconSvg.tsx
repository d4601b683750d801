import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

// No view box: the cross keeps its units, centred in a 24-unit square.
function CloseIconSvg({ width, height, color = '#677489', testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(CloseIconSvg);
