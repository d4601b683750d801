/*
 * Strokes the bell with a gap at its upper right, between (15.5, 6.1) and (18, 11), where the
 * filled badge dot sits; moving the dot would expose that gap.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A bell with a badge dot. */
export default function NotificationIconSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M6 16V11a6 6 0 0 1 9.5-4.9M18 11v5l1.5 2h-15L6 16" {...o} />
      <Path d="M10 21a2.2 2.2 0 0 0 4 0" {...o} />
      <Circle cx={18} cy={6} r={2.5} fill={c} />
    </AssetCanvas>
  );
}
