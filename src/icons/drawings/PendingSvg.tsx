import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

// The pending mark is always orange: a colour handed in is accepted and not used.
function PendingSvg({ width = 18, height = 18, testID = '' }: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Circle cx={9} cy={9} r={8} fill="#FFA74F" />
      <Path
        d="M9 4.8V9l2.8 1.8"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(PendingSvg);
