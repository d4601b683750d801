/*
 * Holds a sheet's children in an absolutely placed view that moves only by a vertical transform.
 * The ref goes to useBottomSheet, which returns the animated offset the view follows.
 */
import type { ReactNode, Ref } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { BottomSheetHandle } from './types';
import { useBottomSheet } from './useBottomSheet';

export interface AnimatedBottomSheetProps {
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

export const ANIMATED_SHEET_TEST_ID = 'animated-bottom-sheet';

/** A window-tall panel waiting just below the bottom edge, raised by its handle. */
export function AnimatedBottomSheet({ children, ref }: AnimatedBottomSheetProps) {
  const { translateY } = useBottomSheet(ref);
  // With a height of 800 the panel starts at 800, and an offset of -280 brings its top edge to
  // 520.
  const { width, height } = useWindowDimensions();
  return (
    <Animated.View
      testID={ANIMATED_SHEET_TEST_ID}
      style={{ position: 'absolute', top: height, width, height, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
