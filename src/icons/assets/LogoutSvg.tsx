/*
 * Draws door and arrow as one stroked path; the door frame is left open on its right side, where
 * the arrow's shaft passes through.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A door with an arrow leaving it. */
export default function LogoutSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9" {...o} />
    </AssetCanvas>
  );
}
