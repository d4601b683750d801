/*
 * Draws lid, handle, bin and ribs as one stroked path.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A dustbin. */
export default function DeleteSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The bin's sides start and end on the lid line at y 7, so the bin needs no top edge.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path
        d="M4 7h16M10 3h4a1 1 0 0 1 1 1v3H9V4a1 1 0 0 1 1-1ZM6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13M10 11v6M14 11v6"
        {...o}
      />
    </AssetCanvas>
  );
}
