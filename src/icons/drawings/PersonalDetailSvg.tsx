/*
 * Draws a head and shoulders as two solid shapes in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A person's head and shoulders: the personal details step. */
export default function PersonalDetailSvg({
  width = 14,
  height = 14,
  color = '#000',
  testID = 'personal_detail',
}: DrawingProps) {
  // The shoulders begin at 8.5, 1.5 units below the head's lowest point at 7, and end on the
  // default canvas's bottom edge.
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Circle cx={7} cy={3.8} r={3.2} fill={color} />
      <Path d="M1 13.5C1 10.5 3.7 8.5 7 8.5s6 2 6 5v.5H1v-.5Z" fill={color} />
    </Svg>
  );
}
