/*
 * Draws a right-pointing arrow in the caller's colour, on a canvas sized by its style alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

interface HeaderRightArrowProps extends DrawingProps {
  /** The canvas's style, and the only thing that sizes it. */
  styles?: StyleProp<ViewStyle>;
}

export default function HeaderRightArrorSVG({ styles, color, testID }: HeaderRightArrowProps) {
  // Without a viewBox the path keeps its own units: with its stroke it reaches 21 across and 19
  // down, so a smaller canvas cuts it off.
  return (
    <Svg style={styles} fill="none" testID={testID}>
      <Path
        d="M4 12h16m-6-6 6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
