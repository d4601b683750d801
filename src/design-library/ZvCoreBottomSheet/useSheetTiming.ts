import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';
import { sheetHost, type SheetHostRef } from './sheetHost';

/** Read once when the library loads: rotating or resizing later does not move the hidden position. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export const OPEN_DELAY_MS = 10;
export const CLOSE_SETTLE_MS = 50;
export const UNMOUNT_DELAY_MS = 16;

export interface SheetTiming {
  mounted: boolean;
  slide: Animated.Value;
  opacity: Animated.Value;
  /** The dismiss step: unmounts 16 ms later unless the sheet was opened again. */
  dismiss: () => void;
}

/**
 * The sheet's opening and closing. Every change of `isOpen` cancels the pending step of the previous
 * value; every timer checks that the sheet still exists before it acts.
 */
export function useSheetTiming(
  isOpen: boolean,
  duration: number,
  host: SheetHostRef,
  hostId: string,
): SheetTiming {
  const [mounted, setMounted] = useState(false);
  const [slide] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));
  const live = useRef(true);
  const openRef = useRef(isOpen);
  const phase = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unmount = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const everOpened = useRef(false);
  const settings = useRef({ duration, hostId });
  useEffect(() => {
    settings.current = { duration, hostId };
  });

  const animateTo = (offset: number, shade: number) => {
    running.current?.stop();
    const options = {
      duration: settings.current.duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    };
    running.current = Animated.parallel([
      Animated.timing(slide, { ...options, toValue: offset }),
      Animated.timing(opacity, { ...options, toValue: shade }),
    ]);
    running.current.start();
  };

  const dismissRef = useRef(() => {
    if (openRef.current) return;
    clearTimeout(unmount.current);
    unmount.current = setTimeout(() => {
      if (!live.current) return;
      setMounted(false);
      sheetHost.cleanup(host, settings.current.hostId);
      slide.setValue(WINDOW_HEIGHT);
      opacity.setValue(0);
    }, UNMOUNT_DELAY_MS);
  });

  useEffect(() => {
    openRef.current = isOpen;
    clearTimeout(phase.current);
    if (isOpen) {
      everOpened.current = true;
      // Opened again in the last moments of a closing: the pending unmount must not take it away.
      clearTimeout(unmount.current);
      setMounted(true);
      phase.current = setTimeout(() => {
        if (!live.current) return;
        animateTo(0, 1);
        sheetHost.opened(host);
      }, OPEN_DELAY_MS);
    } else if (everOpened.current) {
      animateTo(WINDOW_HEIGHT, 0);
      phase.current = setTimeout(() => {
        if (!live.current) return;
        slide.setValue(WINDOW_HEIGHT);
        opacity.setValue(0);
        dismissRef.current();
        sheetHost.closed();
      }, settings.current.duration + CLOSE_SETTLE_MS);
    }
    // Only a change of `isOpen` starts a phase; the rest is read when the phase runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(phase.current);
      clearTimeout(unmount.current);
      running.current?.stop();
      // A sheet that never opened has touched nothing on the page.
      if (everOpened.current) sheetHost.cleanup(host, settings.current.hostId);
    };
  }, [host]);

  return { mounted, slide, opacity, dismiss: () => dismissRef.current() };
}
