/*
 * Draws the loading ring with React Native's Animated values. Two independent loops run from mount
 * to unmount: one drives both the length and the offset of the stroke's dash, the other turns the
 * whole drawing.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Circle, Svg } from 'react-native-svg';

/**
 * A plain `Circle` can't take animated values as props; the wrapper can.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * Shares of the 1.5 s loop: the dash grows until about 0.71 s, slides on until 1.425 s, then holds
 * to the end.
 */
const STEPS = [0, 0.475, 0.95, 1];
const EASE = Easing.bezier(0.42, 0, 0.58, 1);

export interface ListSpinnerProps {
  color?: string;
  strokeWidth?: number;
  testID?: string;
}

/**
 * A ring whose stroke grows and runs round while the drawing turns. Phones run no SMIL, so both
 * movements are Animated loops: the stroke's dash over 1.5 s, the turn over 2 s.
 */
export function ListSpinner({ color = '#999999', strokeWidth = 3, testID }: ListSpinnerProps) {
  // Kept in a ref so that a re-render doesn't restart the movement from zero.
  const dash = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver handles transforms but not the SVG dash props, so the dash loop stays in
    // JavaScript.
    const loops = [
      Animated.loop(
        Animated.timing(dash, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
      ),
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ];
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [dash, turn]);
  // The easing applies within each step. At 0.2375, halfway through the first, the dash is `21
  // 150` and the offset -8. The gap of 150 exceeds the ring's length of about 59.7, so a second
  // dash never shows.
  const dashArray = dash.interpolate({
    inputRange: STEPS,
    outputRange: ['0 150', '42 150', '42 150', '42 150'],
    easing: EASE,
  });
  const dashOffset = dash.interpolate({ inputRange: STEPS, outputRange: [0, -16, -59, -59], easing: EASE });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: 16, height: 16, transform: [{ rotate }] }}
    >
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <AnimatedCircle
          cx={12}
          cy={12}
          r={9.5}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashArray as unknown as string}
          strokeDashoffset={dashOffset as unknown as number}
        />
      </Svg>
    </Animated.View>
  );
}
