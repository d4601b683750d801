import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularLoaderProps {
  maxPercentage?: number;
  currentPercentage: number;
  activeColor: string;
  inactiveColor: string;
  inactiveOpacity: number;
  radius: number;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /** What the progress bar is heard as. */
  accessibilityLabel?: string;
}

/** The share of the ring drawn, from 0 to 1. */
function shareOf(current: number, max: number): number {
  return Math.min(Math.max(current / (max || 100), 0), 1);
}

/** The dash offset that leaves the share `current / max` of the ring drawn, from the top, clockwise. */
export function ringDashOffset(radius: number, current: number, max = 100): number {
  const circumference = 2 * Math.PI * radius;
  return circumference - circumference * shareOf(current, max);
}

/**
 * A progress ring in a box of 2 × radius; the drawing's own view is 2 × (radius + stroke) so that the
 * stroke fits, scaled into the box. Both circles are turned −90° so that the arc starts at the top.
 */
export function CircularLoader({
  maxPercentage = 100,
  currentPercentage,
  activeColor,
  inactiveColor,
  inactiveOpacity,
  radius,
  strokeWidth,
  style,
  testId = 'loader_container',
  accessibilityLabel,
}: CircularLoaderProps) {
  const side = 2 * (radius + strokeWidth);
  const centre = side / 2;
  const circumference = 2 * Math.PI * radius;
  const max = maxPercentage || 100;
  return (
    <View
      style={[{ width: 2 * radius, height: 2 * radius }, style]}
      testID={testId}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.round(shareOf(currentPercentage, max) * max)}
      pointerEvents="none"
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${side} ${side}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={activeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={circumference}
          strokeDashoffset={ringDashOffset(radius, currentPercentage, max)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={inactiveColor}
          strokeOpacity={inactiveOpacity}
          strokeWidth={strokeWidth}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}
