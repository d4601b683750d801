/*
 * Draws a stroked ring round a filled disc on the same centre.
 */
import { Circle } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A camera shutter button. */
export default function CaptureImageSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The stroke's inner edge lies at 9.5 - 0.75 = 8.75, leaving a gap of 2.25 round the disc.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9.5} {...o} />
      <Circle cx={12} cy={12} r={6.5} fill={c} />
    </AssetCanvas>
  );
}
