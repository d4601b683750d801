/*
 * Draws one open stroked path through 6,9, 12,15 and 18,9.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A chevron pointing down. */
export default function DownArrowSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The outline's round caps and join soften both ends and the tip.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="m6 9 6 6 6-6" {...o} />
    </AssetCanvas>
  );
}
