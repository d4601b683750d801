/*
 * Builds the wheel from a hub, eight short teeth and a rim; the teeth start exactly on the rim (12
 * - 6.5 = 5.5), so its radius and their ends must change together.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';
import { ASSET_DEFAULT_COLOR, AssetCanvas, outline } from './AssetCanvas';

/** A gear wheel. */
export default function GearSVG({ color: c = ASSET_DEFAULT_COLOR, ...canvas }: DrawingProps) {
  const o = outline(c);
  return (
    <AssetCanvas {...canvas}>
      <Circle cx={12} cy={12} r={3} {...o} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        {...o}
      />
      <Circle cx={12} cy={12} r={6.5} {...o} />
    </AssetCanvas>
  );
}
