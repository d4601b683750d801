import { useRef } from 'react';
import { Animated } from 'react-native';

export interface ShimmerTiming {
  delay: number;
  duration: number;
  isInteraction: boolean;
}

/** The band's position from -1 to 1, kept for the placeholder's life, and a fresh endless sweep of it. */
export function useShimmerPlaceholder({ delay, duration, isInteraction }: ShimmerTiming) {
  const position = useRef<Animated.Value | null>(null);
  position.current ??= new Animated.Value(-1);
  const beginShimmerPosition = position.current;

  const getAnimated = () =>
    Animated.loop(
      Animated.timing(beginShimmerPosition, {
        toValue: 1,
        delay,
        duration,
        // Interpolated by the app frame by frame: the gradient's offset is not a native-driven prop.
        useNativeDriver: false,
        isInteraction,
      }),
    );

  return { beginShimmerPosition, getAnimated };
}
