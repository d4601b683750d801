/*
 * Strokes a board left open in two places: the clip's rectangle fills the gap at the top, from x 9
 * to 15, and the clock sits in the one at the lower right.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A clipboard with a clock: an order still open. */
export default function PendingOrderSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M9 4H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h4M15 4h2a2 2 0 0 1 2 2v3" {...o} />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} {...o} />
      <Circle cx={17} cy={17} r={4.5} {...o} />
      <Path d="M17 15v2l1.3 1" {...o} />
    </AssetCanvas>
  );
}
