/*
 * Keeps a sheet's vertical offset and exposes, through the caller's ref, a way to spring it
 * elsewhere and to ask whether it is raised.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';
import type { BottomSheetHandle } from './types';

const SPRING_DAMPING = 50;

/** The animated sheet's offset and the handle that moves it. */
export function useBottomSheet(handle: Ref<BottomSheetHandle> | undefined) {
  // Built lazily in state, so one animated value lasts across draws and a running spring keeps its
  // target.
  const [translateY] = useState(() => new Animated.Value(0));
  const active = useRef(false);
  useImperativeHandle(
    handle,
    () => ({
      scrollTo: (destination: number) => {
        // Changes when the move is asked for, not when the spring settles: scrollTo(-300) makes
        // isActive true at once, scrollTo(0) false.
        active.current = destination !== 0;
        Animated.spring(translateY, {
          toValue: destination,
          damping: SPRING_DAMPING,
          useNativeDriver: true,
        }).start();
      },
      isActive: () => active.current,
    }),
    [translateY],
  );
  return { translateY };
}
