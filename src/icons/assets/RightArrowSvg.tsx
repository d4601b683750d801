/*
 * Strokes shaft and head as one path; the head is placed relative to the shaft's end, so
 * lengthening the shaft moves both.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** An arrow pointing right. */
export default function RightArrowSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M4 12h16m-6-6 6 6-6 6" {...o} />
    </AssetCanvas>
  );
}
