/*
 * Strokes ring and stem with the shared style, while the dot is a plain fill; it ends at y 8.5,
 * clear of the stem that starts at y 11.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A circle holding an "i", its dot on top. */
export default function InfoSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9.5} {...o} />
      <Path d="M12 11v6" {...o} />
      <Circle cx={12} cy={7.5} r={1} fill={c} />
    </AssetCanvas>
  );
}
