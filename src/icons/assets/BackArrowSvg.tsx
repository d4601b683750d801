/*
 * Draws shaft and head as one stroked path.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** An arrow pointing left. */
export default function BackArrowSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The head runs from 10,6 back to the shaft's end at 4,12, then to 10,18.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M20 12H4m6-6-6 6 6 6" {...o} />
    </AssetCanvas>
  );
}
