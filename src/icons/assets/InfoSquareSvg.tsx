/*
 * Strokes the square and the stem and fills the dot with the same colour; stem and dot use the
 * same coordinates as in InfoSvg, only the frame differs.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A rounded square holding an "i". */
export default function InfoSquareSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...o} />
      <Path d="M12 11v6" {...o} />
      <Circle cx={12} cy={7.5} r={1} fill={c} />
    </AssetCanvas>
  );
}
