/*
 * Draws a white cross over a disc; the caller's colour changes the disc only.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A cross in a disc: rejected. */
export default function RejectedStatusSvg({
  width = 12,
  height = 12,
  color = '#FD8D75',
  testID = 'personal_detail',
}: DrawingProps) {
  // The disc touches all four edges of the default 12 by 12 canvas, and without a viewBox a
  // smaller size clips it.
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Circle cx={6} cy={6} r={6} fill={color} />
      <Path d="m4.2 4.2 3.6 3.6m0-3.6L4.2 7.8" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
