/*
 * Paints one filled path and uses no outline.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas } from './AssetCanvas';

/** A disc with an "i" cut out of it. */
export default function BannerInfoSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The even-odd rule turns the stem and dot inside the disc into holes, so the background shows
  // through them.
  return (
    <AssetCanvas {...canvas}>
      <Path
        fillRule="evenodd"
        d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19ZM11 10.5h2V17h-2v-6.5Zm1-4a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
        fill={c}
      />
    </AssetCanvas>
  );
}
