/*
 * Draws an outlined drop with a short curve inside its lower left.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A drop of water: the liquidity of a bond. Always grey. */
export default function LiquiditySvg({ width = 24, height = 24, testID = 'sheildIcon' }: DrawingProps) {
  // With no viewBox, another size does not scale the drop: a canvas below about 19 by 21 crops it,
  // and a larger one adds empty space.
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path
        d="M12 3s6 6.4 6 11a6 6 0 0 1-12 0c0-4.6 6-11 6-11Z"
        stroke="#667085"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.2 14.5a2.8 2.8 0 0 0 2.8 2.8" stroke="#667085" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
