/*
 * Draws a bulb, its base and its rays as outlines sharing one stroke style.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Spread into each path; the rays are separate strokes of a single path, so they cannot be
 * coloured one by one.
 */
const stroke = {
  stroke: '#B54708',
  strokeWidth: 1.3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A light bulb with five rays: a tip. Always 20 by 20. */
export default function InfoIconSvg() {
  return (
    <Svg width={20} height={20} fill="none">
      <Path d="M7.6 14.2c0-1.6-2.1-2.6-2.1-5.2a4.5 4.5 0 0 1 9 0c0 2.6-2.1 3.6-2.1 5.2H7.6Z" {...stroke} />
      <Path d="M8 16.5h4M8.8 18.5h2.4" {...stroke} />
      <Path d="M10 1.3v1.4M4.1 3.6l1 1M15.9 3.6l-1 1M1.8 9h1.4M16.8 9h1.4" {...stroke} />
    </Svg>
  );
}
