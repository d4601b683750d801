/*
 * Strokes a ring and, as one path, the sign: two bars at y 7.5 and 10.5, then the bowl and the
 * slanting leg.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A rupee sign in a circle. */
export default function RupeeSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9.5} {...o} />
      <Path d="M8.5 7.5h7M8.5 10.5h7M10 7.5h1a3 3 0 0 1 0 6H8.5l5 4" {...o} />
    </AssetCanvas>
  );
}
