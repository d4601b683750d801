import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useHeadingFocus } from '../useHeadingFocus';

/**
 * A screen's title as its level-1 heading where the layout draws no title of its own (the web header
 * stands above it): read by a screen reader and the target of the focus on arrival, out of sight.
 * `takesFocus={false}` where the screen gives the focus to a field of its own as it opens.
 */
export function HiddenScreenTitle({ title, takesFocus = true }: { title: string; takesFocus?: boolean }) {
  const heading = useRef<Text>(null);
  useHeadingFocus(heading, takesFocus);
  return (
    <Text ref={heading} role="heading" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

// Kept in the layout at one pixel, so that it counts as drawn for the focus and the accessibility tree.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
