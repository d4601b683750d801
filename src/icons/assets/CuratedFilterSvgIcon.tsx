/*
 * Strokes three broken tracks as one path and a round knob in the gap of each.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** Three sliders: filter and sort. */
export default function CuratedFilterSvgIcon({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  // Knobs and gaps must move together: the knob at x 16 with radius 2 fills the gap from 14 to 18.
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" {...o} />
      <Circle cx={16} cy={6} r={2} {...o} />
      <Circle cx={10} cy={12} r={2} {...o} />
      <Circle cx={18} cy={18} r={2} {...o} />
    </AssetCanvas>
  );
}
