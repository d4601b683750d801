/*
 * Fills roof, columns and base in one colour, in fixed units that a different canvas size does not
 * scale.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * Left edges, 3.4 apart; each also serves as React key, so no value may repeat.
 */
const COLUMNS = [2, 5.4, 8.8, 12.2];

/** A bank building: the bank account step. */
export default function BankDetailSvg({
  width = 16,
  height = 15,
  color = '#000',
  testID = 'personal_detail',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path d="M8 .5 15.5 4.5V6H.5V4.5L8 .5Z" fill={color} />
      {COLUMNS.map((x) => (
        <Rect key={x} x={x} y={7} width={1.8} height={5} fill={color} />
      ))}
      <Rect x={0.5} y={13} width={15} height={1.8} rx={0.4} fill={color} />
    </Svg>
  );
}
