/*
 * Draws a ring and a quarter arc as vector shapes and spins their wrapper with one looping
 * animated value, which starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';

/** A small ring with a dark arc, turning against the clock once every 400 ms. */
export function SearchSpinner() {
  // Kept in a ref so that a new render goes on with the same value instead of starting the turn
  // over.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 400,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    // Linear easing keeps the speed even where one round meets the next.
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives -90 degrees. The jump from 1 back to 0 is not seen, since -360 and 0
  // degrees look the same.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Searching"
      style={{ width: 16, height: 16, transform: [{ rotate }] }}
    >
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={6.5} fill="none" stroke="#E3E8EF" strokeWidth={2} />
        <Path
          d="M8 1.5a6.5 6.5 0 0 1 6.5 6.5"
          fill="none"
          stroke="#4065C5"
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}
