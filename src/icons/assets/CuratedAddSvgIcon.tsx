/*
 * Strokes a four-pointed sparkle and a smaller plus at its lower right, both in one colour.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A sparkle beside a plus: newly added. */
export default function CuratedAddSvgIcon({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The plus crosses at 18,17: its bar starts three units left of and above the upright's foot.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M9 3c.6 3.6 2.4 5.4 6 6-3.6.6-5.4 2.4-6 6-.6-3.6-2.4-5.4-6-6 3.6-.6 5.4-2.4 6-6Z" {...o} />
      <Path d="M18 14v6m-3-3h6" {...o} />
    </AssetCanvas>
  );
}
