/*
 * Fills a card's border, its stripe and a short bar in one colour, all in 24-unit coordinates.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * Outer and inner outline, 1.6 units apart; the even-odd fill paints just the band between them.
 */
const CARD =
  'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z' +
  'M4 6.6a.4.4 0 0 0-.4.4v10c0 .22.18.4.4.4h16a.4.4 0 0 0 .4-.4V7a.4.4 0 0 0-.4-.4H4Z';

/** A credit card: the credit risk of a bond. */
export default function CreditSvg({
  width = 24,
  height = 24,
  color = '#667085',
  testID = 'sheildIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path fillRule="evenodd" d={CARD} fill={color} />
      <Rect x={3} y={9} width={18} height={2} fill={color} />
      <Rect x={5.5} y={14} width={4} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}
