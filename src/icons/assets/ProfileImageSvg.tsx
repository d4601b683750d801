/*
 * Draws the ring with a stroke of its own in the second colour, which has no default here, while
 * head and shoulders share the outline style made from the main colour.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A person in a circle; the circle takes the second colour. */
export default function ProfileImageSvg({
  color: c = ASSET_DEFAULT_COLOR,
  fillColor: f,
  ...canvas
}: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={10} stroke={f} strokeWidth={1.5} />
      <Circle cx={12} cy={10} r={3.5} {...o} />
      <Path d="M5.5 19c1.3-2.4 3.7-4 6.5-4s5.2 1.6 6.5 4" {...o} />
    </AssetCanvas>
  );
}
