import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A green tick in a disc, 16 pixels: a payout already made. */
export function GreenSuccessTick16({ width = 16, height = 16, color = '#018E43', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M4.8 8.3 7 10.4 11.2 6"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A clock face, 16 pixels: a payout still to come. */
export function PendingClockSvg16({ width = 16, height = 16, color = '#697586', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5V8l2.4 1.6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
