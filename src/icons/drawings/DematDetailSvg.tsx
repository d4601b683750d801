/*
 * Fills three bars and a base line in one colour. Every bar ends at y 12 (8 + 4, 5 + 7, 1.5 +
 * 10.5), so a new height needs a matching y.
 */
import Svg, { Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** Rising bars on a base line: the demat account step. */
export default function DematDetailSvg({
  width = 14,
  height = 14,
  color = '#000',
  testID = 'personal_detail',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Rect x={1} y={8} width={3} height={4} rx={0.6} fill={color} />
      <Rect x={5.5} y={5} width={3} height={7} rx={0.6} fill={color} />
      <Rect x={10} y={1.5} width={3} height={10.5} rx={0.6} fill={color} />
      <Rect x={0} y={12.6} width={14} height={1.4} rx={0.7} fill={color} />
    </Svg>
  );
}
