import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useThemeContext } from '@/theme';

/** How long each slide stays, in milliseconds. */
export const SLIDE_DURATION = 5000;
export const DOT_WIDTH = 8;
export const SELECTED_DOT_WIDTH = 48;

/**
 * The timing of a paging strip: the slide in view, its progress from 1 to 100 over five seconds, the
 * repeating timer that advances it, and the dots' widths. Without slides nothing runs.
 */
export function useCarousel<T>(contentLength?: number, paused = false) {
  const { currentScaledSize } = useThemeContext();
  const width = currentScaledSize.width;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const widthAnim = useRef(new Animated.Value(1)).current;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const flatListRef = useRef<FlatList<T>>(null);
  const selectedRef = useRef(selectedIndex);
  selectedRef.current = selectedIndex;
  // The page an advance is scrolling to: the strip passes other pages on its way, which are no swipe.
  const autoScrollTarget = useRef<number | null>(null);
  const lastOffset = useRef(0);
  const count = contentLength && contentLength > 0 ? contentLength : 0;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  const getInputRange = (i: number) => [(i - 1) * width, i * width, (i + 1) * width];

  const dotWidth = (i: number) =>
    scrollX.interpolate({
      inputRange: getInputRange(i),
      outputRange: [DOT_WIDTH, SELECTED_DOT_WIDTH, DOT_WIDTH],
      extrapolate: 'clamp',
    });

  const animateWidth = useCallback(
    (toValue: number, duration: number) => {
      Animated.timing(widthAnim, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [widthAnim],
  );

  const cancelTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const changeSlide = ({ indexToChange }: { indexToChange: number }) => {
    animateWidth(1, 0);
    const offset = width * indexToChange;
    autoScrollTarget.current = Math.round(lastOffset.current) === Math.round(offset) ? null : indexToChange;
    flatListRef.current?.scrollToOffset({ offset, animated: true });
    animateWidth(100, SLIDE_DURATION);
  };

  const nextOf = (index: number) => (index + 1 === count ? 0 : index + 1);

  const advanceFrom = (index: number) => {
    const next = nextOf(index);
    setSelectedIndex(next);
    changeSlide({ indexToChange: next });
  };

  const resetTimer = (index: number) => {
    cancelTimer();
    if (count === 0) return;
    setSelectedIndex(index);
    // A paused strip shows its slide and waits; nothing runs until it plays again.
    if (pausedRef.current) return;
    animateWidth(100, SLIDE_DURATION);
    timer.current = setInterval(() => advanceFrom(index), SLIDE_DURATION);
  };

  useEffect(() => {
    if (count === 0) return undefined;
    const index = selectedIndex;
    const listener = widthAnim.addListener(({ value }) => {
      if (value >= 100) advanceFrom(index);
    });
    resetTimer(index);
    return () => {
      cancelTimer();
      widthAnim.removeListener(listener);
    };
    // Registered anew for each slide; the helpers read the current render's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, count]);

  useFocusEffect(
    useCallback(() => {
      resetTimer(selectedRef.current);
      return () => {
        cancelTimer();
        // A screen out of sight does not keep turning: its progress waits for the screen's return.
        widthAnim.stopAnimation();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [count, widthAnim]),
  );

  // Paused, the slide's progress stops where it stands; playing again gives the slide its full time.
  const pauseSeen = useRef(paused);
  useEffect(() => {
    if (pauseSeen.current === paused) return;
    pauseSeen.current = paused;
    if (count === 0) return;
    if (paused) {
      cancelTimer();
      widthAnim.stopAnimation();
      return;
    }
    animateWidth(1, 0);
    resetTimer(selectedRef.current);
    // Only a change of the pause starts or stops the strip here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused]);

  const handleManualScroll = (x: number) => {
    lastOffset.current = x;
    if (count === 0 || width <= 0) return;
    const page = Math.round(x / width);
    if (autoScrollTarget.current !== null) {
      if (page === autoScrollTarget.current) autoScrollTarget.current = null;
      return;
    }
    if (page !== selectedRef.current && page >= 0 && page < count) {
      resetTimer(page);
      animateWidth(1, 0);
      if (!pausedRef.current) animateWidth(100, SLIDE_DURATION);
    }
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      handleManualScroll(event.nativeEvent.contentOffset.x),
  });

  return { widthAnim, width, flatListRef, scrollX, selectedIndex, dotWidth, onScroll };
}
