/*
 * Strokes the bag and its handle as two paths in one colour.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A shopping bag. */
export default function BuySvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The handle ends at y 10, two units below the bag's top edge at 8.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1L5 8Z" {...o} />
      <Path d="M9 10V6a3 3 0 0 1 6 0v4" {...o} />
    </AssetCanvas>
  );
}
