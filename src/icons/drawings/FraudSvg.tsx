/*
 * Fills a triangular border, then a tapering bar and a dot as the exclamation mark, all in one
 * colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * Two nested outlines in one path; the even-odd fill leaves the inside open, so the mark stays
 * visible.
 */
const TRIANGLE =
  'M10.3 3.2a2 2 0 0 1 3.4 0l8 13.8a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3l8-13.8Z' +
  'M12 4.6a.4.4 0 0 0-.35.2l-8 13.8a.4.4 0 0 0 .35.6h16a.4.4 0 0 0 .35-.6l-8-13.8A.4.4 0 0 0 12 4.6Z';

/** A warning triangle: the fraud risk of a bond. */
export default function FraudSvg({
  width = 24,
  height = 24,
  color = '#667085',
  testID = 'fraudIcon',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} fill="none" testID={testID}>
      <Path fillRule="evenodd" d={TRIANGLE} fill={color} />
      <Path d="M11.2 9h1.6l-.3 5h-1l-.3-5Z" fill={color} />
      <Circle cx={12} cy={16.2} r={0.9} fill={color} />
    </Svg>
  );
}
