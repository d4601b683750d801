/*
 * Draws both end bars and the two curved sides as one stroked path.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** An hourglass: a short tenure. */
export default function CuratedShortTenureIconSvg({
  color: c = ASSET_DEFAULT_COLOR,
  ...canvas
}: DrawingProps) {
  // The sides touch at 12,12, halfway between the bars at y 3 and 21.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M7 3h10M7 21h10M8 3c0 4 4 5 4 9s-4 5-4 9M16 3c0 4-4 5-4 9s4 5 4 9" {...o} />
    </AssetCanvas>
  );
}
