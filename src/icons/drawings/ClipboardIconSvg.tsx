/*
 * Fills a clipboard and two rounded bars in one colour; the lower bar is shorter, 5 units against
 * 8.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * The second outline lies inside the first, so the even-odd fill leaves the sheet empty and paints
 * only the border and the clip.
 */
const BOARD =
  'M9 2h6a1 1 0 0 1 1 1v1h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V3a1 1 0 0 1 1-1Z' +
  'M6 6v14h12V6h-2v1a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V6H6Z';

/** A clipboard with two written lines. */
export default function ClipboardIconSvg({
  width = 24,
  height = 24,
  color = '#667085',
  testID = 'clipboardIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path fillRule="evenodd" d={BOARD} fill={color} />
      <Rect x={8} y={11} width={8} height={1.6} rx={0.8} fill={color} />
      <Rect x={8} y={15} width={5} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}
