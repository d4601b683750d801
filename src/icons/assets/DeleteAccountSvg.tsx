/*
 * Strokes the head as a circle, and the shoulders and minus as one path.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A person beside a minus: remove an account. */
export default function DeleteAccountSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The minus starts at x 16, just right of the shoulders, which end at 15.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={9} cy={8} r={3.5} {...o} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 11h6" {...o} />
    </AssetCanvas>
  );
}
