/*
 * Draws a clock as a ring plus one bent shape for both hands, in a single colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A clock face, filled with the caller's colour. */
export default function PendingStatus({ width = 20, height = 20, color = 'red', testID = '' }: DrawingProps) {
  // Both circles run the same way round, so the even-odd rule is what opens the middle; the
  // default rule would fill a solid disc.
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path
        fillRule="evenodd"
        d="M10 1a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 1.6a7.4 7.4 0 1 0 0 14.8 7.4 7.4 0 0 0 0-14.8Z"
        fill={color}
      />
      <Path d="M9.2 5h1.6v4.7l3 1.8-.8 1.4-3.8-2.3V5Z" fill={color} />
    </Svg>
  );
}
