/*
 * Draws a padlock from a stroked shackle and a solid body.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A padlock: a secured bond. Always grey. */
export default function SecuredIconSvg({ width = 24, height = 24, testID = 'securedIcon' }: DrawingProps) {
  // The shackle's legs end at 10, the body's top edge, and the body is painted second so that it
  // hides their round ends.
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke="#667085" strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill="#667085" />
    </Svg>
  );
}
