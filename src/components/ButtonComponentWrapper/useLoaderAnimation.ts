import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const DOT_COUNT = 3;
const FLOAT = 3;
const STAGGER_MS = 100;
const FLOAT_EASING = Easing.bezier(0.41, -0.15, 0.56, 1.21);
// The web has no native animation module; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export interface LoaderAnimation {
  /** The three dots' vertical offsets, in dot order. */
  animations: Animated.Value[];
  /** The row's opacity. */
  opacity: Animated.Value;
}

function floatCycle(animations: Animated.Value[], sinkFirst: boolean): Animated.CompositeAnimation {
  const first = sinkFirst ? FLOAT : -FLOAT;
  return Animated.parallel(
    animations.map((value, index) => {
      const wait = Animated.delay(index * STAGGER_MS);
      return Animated.sequence([
        wait,
        Animated.timing(value, { toValue: first, easing: FLOAT_EASING, useNativeDriver }),
        Animated.delay(index * STAGGER_MS),
        Animated.timing(value, { toValue: -first, easing: FLOAT_EASING, useNativeDriver }),
        Animated.delay(index * STAGGER_MS),
        Animated.timing(value, { toValue: 0, useNativeDriver }),
      ]);
    }),
  );
}

/**
 * Fades the dots in once, then floats them in staggered cycles that alternate between rising first
 * and sinking first, for as long as the dots are shown. One loop round is a rising cycle followed by
 * a sinking one, so the whole float runs on the native driver without a script callback per cycle.
 */
export function useLoaderAnimation(): LoaderAnimation {
  const [animations] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const appear = Animated.timing(opacity, { toValue: 1, easing: Easing.ease, useNativeDriver });
    const float = Animated.loop(
      Animated.sequence([floatCycle(animations, false), floatCycle(animations, true)]),
    );
    appear.start();
    float.start();
    return () => {
      appear.stop();
      float.stop();
    };
  }, [animations, opacity]);

  return { animations, opacity };
}
