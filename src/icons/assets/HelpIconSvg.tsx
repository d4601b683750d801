/*
 * Strokes the ring and the hook, which ends at y 14, then fills a dot whose top edge is at y 16,
 * keeping two units of gap between them.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A circle holding a question mark. */
export default function HelpIconSvg({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={9.5} {...o} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" {...o} />
      <Circle cx={12} cy={17} r={1} fill={c} />
    </AssetCanvas>
  );
}
