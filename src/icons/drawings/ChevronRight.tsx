/*
 * Fills two copies of the same chevron, the second moved six units right.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A double right chevron, always 24 by 24. */
function ChevronRight({ color = '#667085', testID = 'ChevronRight' }: DrawingProps) {
  // A caller's width and height are not read, so passing them has no effect.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="m5.3 6.7 1.4-1.4 6.7 6.7-6.7 6.7-1.4-1.4 5.3-5.3-5.3-5.3Z" fill={color} />
      <Path d="m11.3 6.7 1.4-1.4 6.7 6.7-6.7 6.7-1.4-1.4 5.3-5.3-5.3-5.3Z" fill={color} />
    </Svg>
  );
}

export default memo(ChevronRight);
