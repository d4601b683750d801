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
}

/** The dash offset that leaves the share `current / max` of the ring drawn, from the top, clockwise. */
export function ringDashOffset(radius: number, current: number, max = 100): number {
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.max(current / (max || 100), 0), 1);
  return circumference - circumference * share;
}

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
}: CircularLoaderProps) {
  const side = 2 * (radius + strokeWidth);
  const centre = side / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[{ width: 2 * radius, height: 2 * radius }, style]}
      testID={testId}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={maxPercentage}
      aria-valuenow={currentPercentage}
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
          strokeDashoffset={ringDashOffset(radius, currentPercentage, maxPercentage)}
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
