/*
 * Draws a stroked shield and tick in the same colour, scaled to the canvas.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A shield with a tick: the regulated-bond strip's mark. */
export default function ShieldCheckSvg({ width = 16, height = 16, color = '#3554A4', testID }: DrawingProps) {
  // The viewBox scales everything, strokes included: at the default 16 the factor is 16/24, so a
  // 1.8 stroke shows about 1.2 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 3 5 6v5c0 4.5 3 8 7 10 4-2 7-5.5 7-10V6l-7-3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 12l2 2 4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
