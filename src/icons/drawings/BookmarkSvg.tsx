import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A bookmark ribbon outlined in `color` and filled with `fillColor` ("none" leaves it hollow). */
export default function BookmarkSvg({
  width = 20,
  height = 20,
  color = '#000000',
  fillColor = 'none',
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6 3.5h12v17l-6-4-6 4v-17Z"
        stroke={color}
        fill={fillColor}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
