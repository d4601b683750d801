/*
 * Fills a disc that exactly covers the default 12 by 12 canvas, then strokes a tick over it; only
 * the disc follows the colour, the tick stays white.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A tick in a disc: approved. */
export default function ApprovedStatusSvg({
  width = 12,
  height = 12,
  color = '#BEF992',
  testID = 'personal_detail',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Circle cx={6} cy={6} r={6} fill={color} />
      <Path
        d="M3.6 6.2 5.2 7.8 8.4 4.4"
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
