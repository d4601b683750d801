/*
 * Strokes the page as one path, and its folded corner with the arrow as another.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A page with an arrow going down into it. */
export default function DownloadDocumentSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The fold runs from 14,2 to 20,8, the two ends of the page's slanted edge, and so closes the
  // corner.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6Z" {...o} />
      <Path d="M14 2v6h6M12 11v7m-3-3 3 3 3-3" {...o} />
    </AssetCanvas>
  );
}
