/*
 * Strokes the rim and both hands with one shared outline.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A clock face. */
export default function ClockSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The hands are a single path bending at the rim's centre, 12,12, so their joint is rounded.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9.5} {...o} />
      <Path d="M12 7v5l3 2" {...o} />
    </AssetCanvas>
  );
}
