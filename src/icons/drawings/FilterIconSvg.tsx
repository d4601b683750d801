/*
 * Fills a funnel as a single closed path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A funnel, always 22 by 22. */
function FilterIconSvg({ color = '#677489', testID = '' }: DrawingProps) {
  // Only colour and test ID are read from the props; a width or height from the caller is ignored.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" testID={testID}>
      <Path
        d="M2 3.5A1.5 1.5 0 0 1 3.5 2h15a1.5 1.5 0 0 1 1.1 2.5l-6.1 7.1V18a1 1 0 0 1-.55.9l-3 1.5a1 1 0 0 1-1.45-.9v-7.9L2.4 4.5A1.5 1.5 0 0 1 2 3.5Z"
        fill={color}
      />
    </Svg>
  );
}

export default memo(FilterIconSvg);
