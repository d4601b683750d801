/*
 * Draws white clock hands over a disc; the caller's colour changes the disc only.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A clock in a disc: under review. */
export default function UnderReviewStatusSvg({
  width = 12,
  height = 12,
  color = '#FFA74F',
  testID = 'personal_detail',
}: DrawingProps) {
  // The hands meet at 6,6, the disc's centre. Without a viewBox, a size other than 12 leaves the
  // drawing at its own scale.
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Circle cx={6} cy={6} r={6} fill={color} />
      <Path
        d="M6 3.3V6l1.8 1.2"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
