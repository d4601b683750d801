/*
 * Strokes the bell's body and its clapper as two paths with the same outline.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A bell. */
export default function BellIconSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The clapper spans x 10 to 14, centred under the body at 12.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z" {...o} />
      <Path d="M10 21a2.2 2.2 0 0 0 4 0" {...o} />
    </AssetCanvas>
  );
}
