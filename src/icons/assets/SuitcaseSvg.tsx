/*
 * Strokes the case, then handle and straps in one path; the handle's feet end at y 7, the top edge
 * of the case, so they must move together.
 */
import { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A travel case with a handle and straps. */
export default function SuitcaseSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Rect x={5} y={7} width={14} height={13} rx={2} {...o} />
      <Path d="M9.5 7V4.5h5V7M9 10v7M15 10v7" {...o} />
    </AssetCanvas>
  );
}
