import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** Three lines of a menu button; the lines take the second colour. */
export default function HamburgerMenuSvg({
  color: c = ASSET_DEFAULT_COLOR,
  fillColor: f,
  ...canvas
}: DrawingProps) {
  return (
    <AssetCanvas {...canvas}>
      <Path d="M4 6h16M4 12h16M4 18h16" {...outline(f ?? c)} />
    </AssetCanvas>
  );
}
