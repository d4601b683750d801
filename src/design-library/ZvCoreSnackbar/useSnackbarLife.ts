import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** Seconds counted when `closeDelay` is not a number. */
export const DEFAULT_CLOSE_DELAY_S = 20;
export const COUNTDOWN_FADE_MS = 10_000;
export const CLOSE_FADE_MS = 200;

export interface SnackbarLife {
  opacity: Animated.Value;
  /** The bar has faded out and draws nothing more. */
  gone: boolean;
  /** The close cross: tells the owner, then fades. */
  close: () => void;
}

/**
 * The countdown and the two fades. The countdown starts when the bar is first drawn and again whenever
 * `autoClose` or `closeDelay` changes; a new `onClose` function (an owner drawing again) does not
 * restart it. Once a fade ends the bar is removed: a transparent bar would still catch presses.
 */
export function useSnackbarLife(autoClose: boolean, closeDelay: unknown, onClose?: () => void): SnackbarLife {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const fading = useRef<Animated.CompositeAnimation | null>(null);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The removal has a timer of its own: where animations are switched off a fade ends at once, and the
  // bar must still stay for the fade's time.
  const fade = (duration: number) => {
    fading.current?.stop();
    clearTimeout(removal.current);
    fading.current = Animated.timing(opacity, {
      toValue: 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fading.current.start();
    removal.current = setTimeout(() => setGone(true), duration);
  };
  const fadeRef = useRef(fade);
  useEffect(() => {
    fadeRef.current = fade;
  });

  useEffect(
    () => () => {
      clearTimeout(removal.current);
      fading.current?.stop();
    },
    [],
  );

  const seconds =
    typeof closeDelay === 'number' && !Number.isNaN(closeDelay) ? closeDelay : DEFAULT_CLOSE_DELAY_S;
  useEffect(() => {
    if (!autoClose) return;
    const timer = setTimeout(() => {
      onCloseRef.current?.();
      fadeRef.current(COUNTDOWN_FADE_MS);
    }, seconds * 1000);
    return () => clearTimeout(timer);
  }, [autoClose, seconds]);

  const close = () => {
    onCloseRef.current?.();
    fade(CLOSE_FADE_MS);
  };

  return { opacity, gone, close };
}
