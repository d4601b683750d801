/*
 * Strokes the frame and the hill with the main colour and fills only the sun with the second,
 * which has no default here and so may arrive undefined.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A framed picture; the sun takes the second colour. */
export default function GallerySvgIcon({
  color: c = ASSET_DEFAULT_COLOR,
  fillColor: f,
  ...canvas
}: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Rect x={3} y={3} width={18} height={18} rx={3} {...o} />
      <Circle cx={8.5} cy={8.5} r={1.8} fill={f} />
      <Path d="m21 15-5-5L5 21" {...o} />
    </AssetCanvas>
  );
}
