import { useEffect } from 'react';
import type { Animated } from 'react-native';

/** Where the band travels: from fully left of the box to fully right of it, or back when reversed. */
export function getOutputRange(isReversed: boolean, width: number): [number, number] {
  return isReversed ? [width, -width] : [-width, width];
}

export interface BasedShimmerInput {
  animatedValue: Animated.CompositeAnimation;
  beginShimmerPosition: Animated.Value;
  width: number;
  visible: boolean;
  isReversed: boolean;
  stopAutoRun: boolean;
}

/** The band's offset; runs the sweep while the content is hidden and auto-run is on. */
export function useBasedShimmerPlaceholder({
  animatedValue,
  beginShimmerPosition,
  width,
  visible,
  isReversed,
  stopAutoRun,
}: BasedShimmerInput) {
  useEffect(() => {
    if (visible || stopAutoRun) {
      animatedValue.stop();
      return undefined;
    }
    animatedValue.start();
    return () => animatedValue.stop();
  }, [animatedValue, visible, stopAutoRun]);

  return beginShimmerPosition.interpolate({
    inputRange: [-1, 1],
    outputRange: getOutputRange(isReversed, width),
  });
}
