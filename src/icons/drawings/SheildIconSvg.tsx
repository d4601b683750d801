/*
 * Draws a shield's rim as one filled compound path, so its thickness is part of the path and not a
 * stroke width.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * The outer edge, then the inner one, which the even-odd rule leaves open.
 */
const SHIELD =
  'M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5l8-3Z' +
  'M12 4.1 6 6.4V11c0 3.9 2.5 7.4 6 8.9 3.5-1.5 6-5 6-8.9V6.4l-6-2.3Z';

/** An outlined shield. */
export default function SheildIconSvg({
  width = 24,
  height = 24,
  color = '#667085',
  testID = 'sheildIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path fillRule="evenodd" d={SHIELD} fill={color} />
    </Svg>
  );
}
