/*
 * Strokes a square and a tick in the same colour and width; there is no view box, so the shapes
 * stay in a 24-unit area whatever size is given.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A ticked square: a bond whose quality has been checked. */
export default function CheckSquareSvg({
  width = 24,
  height = 24,
  color = '#667085',
  testID = 'securedIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={1.5} />
      <Path d="m8 12 3 3 5-6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
