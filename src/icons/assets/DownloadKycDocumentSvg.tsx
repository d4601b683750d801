/*
 * Strokes the folder and the arrow as two paths in one colour.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** An arrow going down into a folder. */
export default function DownloadKycDocumentSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // Shaft and head meet at 12,16, four units above the folder's bottom edge, so the arrow stays
  // inside it.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7Z" {...o} />
      <Path d="M12 10v6m-2.5-2.5L12 16l2.5-2.5" {...o} />
    </AssetCanvas>
  );
}
