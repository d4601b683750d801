/*
 * Strokes ring and tick with one shared style, so both follow the caller's colour; nothing here
 * fixes it to green.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A tick in a circle. */
export default function GreenTickSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9.5} {...o} />
      <Path d="m8 12.5 2.8 2.8L16.5 9.5" {...o} />
    </AssetCanvas>
  );
}
