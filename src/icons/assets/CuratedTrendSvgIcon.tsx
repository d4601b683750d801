/*
 * Strokes the line and its arrow head as two paths in one colour.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A line trending upwards: a high yield. */
export default function CuratedTrendSvgIcon({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The head's corner is at 21,7, exactly where the line ends, so both must move together.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="m3 17 6-6 4 4 8-8" {...o} />
      <Path d="M15 7h6v6" {...o} />
    </AssetCanvas>
  );
}
