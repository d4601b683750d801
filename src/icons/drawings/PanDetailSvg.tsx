/*
 * Draws a card's rim from one compound path and sets a photo block and two bars inside it, all in
 * the same colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * The outer edge comes first, then the inner one; under the even-odd rule the area within the
 * second stays open, leaving a rim 1.4 units thick (0.5 to 1.9).
 */
const CARD =
  'M2 .5h12A1.5 1.5 0 0 1 15.5 2v8a1.5 1.5 0 0 1-1.5 1.5H2A1.5 1.5 0 0 1 .5 10V2A1.5 1.5 0 0 1 2 .5Z' +
  'M2 1.9a.1.1 0 0 0-.1.1v8c0 .06.04.1.1.1h12a.1.1 0 0 0 .1-.1V2a.1.1 0 0 0-.1-.1H2Z';

/** An identity card with a photo and two lines: the PAN step. */
export default function PanDetailSvg({
  width = 16,
  height = 12,
  color = '#000',
  testID = 'personal_detail',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path fillRule="evenodd" d={CARD} fill={color} />
      <Rect x={3} y={3.5} width={3.5} height={4.5} rx={0.5} fill={color} />
      <Rect x={8} y={4} width={5} height={1.2} rx={0.6} fill={color} />
      <Rect x={8} y={6.6} width={3.5} height={1.2} rx={0.6} fill={color} />
    </Svg>
  );
}
