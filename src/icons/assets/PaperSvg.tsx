/*
 * Strokes a page and three lines that start at the same x and lie four units apart; the last is
 * shorter, 4 units against 7.
 */
import { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A page with written lines. */
export default function PaperSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Rect x={5} y={3} width={14} height={18} rx={2} {...o} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" {...o} />
    </AssetCanvas>
  );
}
