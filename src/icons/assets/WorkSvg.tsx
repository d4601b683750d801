/*
 * Strokes the case, then handle and band in one path; the band's 18 units match the case's width,
 * so they change together.
 */
import { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A briefcase. */
export default function WorkSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Rect x={3} y={7} width={18} height={13} rx={2} {...o} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12.5h18" {...o} />
    </AssetCanvas>
  );
}
