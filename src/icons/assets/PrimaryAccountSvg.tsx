/*
 * Strokes a ring and a closed ten-corner star with the same style; the star's points lie about
 * five units from the centre, well inside the radius of 9.5.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A star inside a circle: the primary account. */
export default function PrimaryAccountSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9.5} {...o} />
      <Path d="m12 7 1.5 3.1 3.4.5-2.5 2.3.6 3.4L12 14.7l-3 1.6.6-3.4-2.5-2.3 3.4-.5L12 7Z" {...o} />
    </AssetCanvas>
  );
}
