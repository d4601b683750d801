import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { DRAWER_ANIMATION_MS, DRAWER_HIDDEN_OFFSET } from './headerMetrics';

/**
 * The drawer's slide and fade. Created open, the panel starts off screen and the overlay transparent,
 * so the first run animates them in; a false flag animates them back out.
 */
export function useHamburgerMenu(initialOpen: boolean) {
  const [isMenuOpen, setIsMenuOpen] = useState(initialOpen);
  const drawerAnimatedRef = useRef(new Animated.Value(initialOpen ? DRAWER_HIDDEN_OFFSET : 0)).current;
  const overlayAnimatedRef = useRef(new Animated.Value(initialOpen ? 0 : 1)).current;

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(drawerAnimatedRef, {
        toValue: isMenuOpen ? 0 : DRAWER_HIDDEN_OFFSET,
        duration: DRAWER_ANIMATION_MS,
        easing: isMenuOpen ? Easing.out(Easing.ease) : Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(overlayAnimatedRef, {
        toValue: isMenuOpen ? 1 : 0,
        duration: DRAWER_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isMenuOpen, drawerAnimatedRef, overlayAnimatedRef]);

  return { isMenuOpen, setIsMenuOpen, drawerAnimatedRef, overlayAnimatedRef };
}
