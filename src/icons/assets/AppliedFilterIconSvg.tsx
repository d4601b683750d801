/*
 * Draws a stroked funnel and a filled dot in one colour, passing size and test id on to
 * AssetCanvas.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A funnel with a dot: filters are on. */
export default function AppliedFilterIconSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // Only the funnel takes the outline; the dot has no stroke.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M3 5h14l-5.5 6.5V18l-3 1.5v-8L3 5Z" {...o} />
      <Circle cx={19} cy={5} r={2.5} fill={c} />
    </AssetCanvas>
  );
}
