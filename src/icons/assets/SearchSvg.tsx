/*
 * Strokes lens and handle separately; the handle stops at (16, 16), just where the lens's edge
 * lies on that diagonal, so the two touch.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A magnifying glass. */
export default function SearchSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={11} cy={11} r={7} {...o} />
      <Path d="m20 20-4-4" {...o} />
    </AssetCanvas>
  );
}
