/*
 * Strokes a closed shield, mirrored around x 12, and a tick inside it; a change to one side's
 * curve needs the same change on the other.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A shield with a tick. */
export default function ShieldSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M12 2.5 19.5 5.5V11c0 4.6-3.1 8.6-7.5 10.5C7.6 19.6 4.5 15.6 4.5 11V5.5L12 2.5Z" {...o} />
      <Path d="m9 12 2 2 4-4" {...o} />
    </AssetCanvas>
  );
}
