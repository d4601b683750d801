/*
 * Strokes a chevron and a tail that both meet at (8, 12); the tail runs two units past the
 * chevron's open ends.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A left chevron with a short tail. */
export default function SearchBackArrowSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M15 5 8 12l7 7M8 12h9" {...o} />
    </AssetCanvas>
  );
}
