/*
 * Draws shaft, head and base line as one path, so a single outline style covers the icon; props
 * other than the colours size and label the canvas.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** An arrow going down onto a line. */
export default function DownloadSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 20h14" {...o} />
    </AssetCanvas>
  );
}
