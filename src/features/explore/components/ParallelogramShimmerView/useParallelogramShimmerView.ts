import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

export const SHIMMER_START = -16;
export const DEFAULT_SWEEP_MS = 1200;
/** Counted when the text reports no width, so the band still has somewhere to go. */
const FALLBACK_TEXT_WIDTH = 70;

/** The box width measured from the text, and the band's sweep across it, restarted when the width changes. */
export function useParallelogramShimmerView(delay?: number) {
  const [boxWidth, setBoxWidth] = useState(0);
  const position = useRef(new Animated.Value(SHIMMER_START)).current;
  const duration = delay ? delay : DEFAULT_SWEEP_MS;

  const onTextLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setBoxWidth((width > 0 ? width : FALLBACK_TEXT_WIDTH) + 1);
  }, []);

  useEffect(() => {
    // An endless ornament is no interaction: one that counted as one would hold back, for as long as a
    // tag is on screen, the work deferred until interactions end, such as a list drawing its new rows.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(position, {
          toValue: boxWidth,
          duration,
          easing: Easing.linear,
          // The web has no native driver; the JS driver keeps the same sweep there.
          useNativeDriver: Platform.OS !== 'web',
          isInteraction: false,
        }),
        Animated.timing(position, {
          toValue: SHIMMER_START,
          duration: 0,
          useNativeDriver: Platform.OS !== 'web',
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      loop.reset();
      position.setValue(SHIMMER_START);
    };
  }, [boxWidth, duration, position]);

  return { boxWidth, position, onTextLayout, duration };
}
