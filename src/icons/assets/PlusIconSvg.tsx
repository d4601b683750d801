/*
 * Strokes two 14-unit bars that cross at (12, 12), both in one path and so in one style.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A plus sign. */
export default function PlusIconSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M12 5v14M5 12h14" {...o} />
    </AssetCanvas>
  );
}
