/*
 * Strokes the bubble and fills its three dots with the same colour.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A speech bubble with dots. */
export default function ChatSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // The dots sit four units apart round x 12, at y 11, halfway between the bubble's edges at 5 and
  // 17.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z" {...o} />
      <Circle cx={8} cy={11} r={1} fill={c} />
      <Circle cx={12} cy={11} r={1} fill={c} />
      <Circle cx={16} cy={11} r={1} fill={c} />
    </AssetCanvas>
  );
}
