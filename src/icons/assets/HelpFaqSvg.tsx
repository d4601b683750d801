/*
 * Strokes the bubble, whose tail points down to (6, 21), and the hook of the mark; the dot is a
 * filled circle, so it takes the raw colour instead of the outline style.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A speech bubble holding a question mark. */
export default function HelpFaqSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z" {...o} />
      <Path d="M10 8.5a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2v.5" {...o} />
      <Circle cx={12} cy={14.5} r={0.9} fill={c} />
    </AssetCanvas>
  );
}
