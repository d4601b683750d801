/*
 * Strokes a single closed path in the given colour.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** An outlined star: highly rated. */
export default function CuratedStarSvgIcon({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The outline sets no fill and the canvas sets none, so the star's middle stays open.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L12 3Z" {...o} />
    </AssetCanvas>
  );
}
