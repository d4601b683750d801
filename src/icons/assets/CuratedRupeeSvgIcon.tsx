/*
 * Draws the whole sign as one stroked path in the given colour.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A rupee sign: a low ticket size. */
export default function CuratedRupeeSvgIcon({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The bowl is a half circle: radius 4.5 spans the nine units from y 4 to 13.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M7 4h10M7 8.5h10M9 4h1.5a4.5 4.5 0 0 1 0 9H7l7.5 7" {...o} />
    </AssetCanvas>
  );
}
