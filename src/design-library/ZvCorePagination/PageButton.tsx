/*
 * Draws the bordered box that the pager uses for its arrows and its page numbers alike. The caller
 * passes the colours, the two state flags and the content; the one thing remembered here is
 * whether the pointer is over the button. Each render folds that flag and the props into a single
 * background and border, laid over the fixed measurements.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PagerColours } from './pagerColours';

interface PageButtonProps {
  colours: PagerColours;
  current?: boolean;
  disabled?: boolean;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** A page number or an arrow: a real button, with the current page marked as such. */
export function PageButton({
  colours,
  current,
  disabled,
  accessibilityLabel,
  testID,
  onPress,
  children,
}: PageButtonProps) {
  // Kept apart from `disabled`, so the colours below test both before they show a hover.
  const [hovered, setHovered] = useState(false);
  // The current-page and disabled colours lie over the hover colours, in that order.
  const ground = {
    backgroundColor: colours.buttonBackground,
    borderColor: colours.buttonBorder,
    ...(hovered && !disabled
      ? { backgroundColor: colours.hoverBackground, borderColor: colours.hoverBorder }
      : null),
    ...(current ? { backgroundColor: colours.currentBackground, borderColor: colours.currentBorder } : null),
    ...(disabled ? { backgroundColor: colours.disabledBackground } : null),
  };
  // A button both current and disabled has the current border on the disabled background, as the
  // last spread leaves the border alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      {...(current ? ({ 'aria-current': 'page' } as object) : null)}
      disabled={disabled}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.button, ground]}
    >
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

/**
 * The minimum width keeps one-digit pages square, while a longer number can widen its box.
 */
const styles = StyleSheet.create({
  button: {
    height: 32,
    minWidth: 32,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { minWidth: 32, alignItems: 'center', justifyContent: 'center' },
});
