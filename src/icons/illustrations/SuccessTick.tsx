import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { scallopPath } from '../shapes';
import type { DrawingProps } from '../types';

const BADGE = scallopPath(20, 20, 17, 12);

/** A green scalloped badge with a tick. The artwork stays 40 units; a size only sets the canvas. */
function SuccessTick({ width = 40, height = 40 }: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={BADGE} stroke="#018E43" strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="m13.5 20.5 4.5 4.5 8.5-9"
        stroke="#018E43"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(SuccessTick);
