/*
 * Strokes a square and a cross spanning 9.5 to 14.5; the second bar starts with a move relative to
 * the end of the first.
 */
import { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A small cross in a rounded square. */
export default function UploadCardCloseSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Rect x={4} y={4} width={16} height={16} rx={4} {...o} />
      <Path d="m9.5 9.5 5 5m0-5-5 5" {...o} />
    </AssetCanvas>
  );
}
