/*
 * Paints a static picture on an 84 by 88 canvas, so the width and height only scale it. Paint
 * order matters: the badge comes after the sheet to cover its lower left corner, and the white
 * mark comes after the badge.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** A tilted sheet of paper with a red warning badge: the KRA hold's picture. Decorative. */
export function FileErrorSvg({ width = 84, height = 88 }: { width?: number; height?: number }) {
  // Only the group is tilted, by 8 degrees around (46, 42); badge and sparkles stay upright.
  return (
    <Svg width={width} height={height} viewBox="0 0 84 88" fill="none" aria-hidden>
      <G transform="rotate(-8 46 42)">
        <Rect x={24} y={10} width={46} height={60} rx={6} fill="#EEF2F6" stroke="#CDD5DF" strokeWidth={2} />
        <Path
          d="M33 24h28M33 32h28M33 40h20M33 48h24"
          stroke="#9AA4B2"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={26} cy={64} r={14} fill="#E62600" />
      <Path d="M26 56v10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={26} cy={71} r={1.8} fill="#FFFFFF" />
      <Path d="M10 18l2 -5 2 5 5 2 -5 2 -2 5 -2 -5 -5 -2z" fill="#CDD5DF" />
      <Path d="M74 8l1.5 -3.5 1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5z" fill="#CDD5DF" />
      <Path d="M76 70l1 -2.5 1 2.5 2.5 1 -2.5 1 -1 2.5 -1 -2.5 -2.5 -1z" fill="#CDD5DF" />
    </Svg>
  );
}
