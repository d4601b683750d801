/*
 * Strokes two arcs of radius 8 and, as a second path, their corner-shaped heads; each half is the
 * other turned by 180 degrees around (12, 12).
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** Two arrows chasing round a circle. */
export default function UpdateSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M20 11a8 8 0 0 0-14.6-4.5M4 13a8 8 0 0 0 14.6 4.5" {...o} />
      <Path d="M5 2.5v4h4M19 21.5v-4h-4" {...o} />
    </AssetCanvas>
  );
}
