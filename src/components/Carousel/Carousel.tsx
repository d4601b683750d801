import type { ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { useCarousel } from './useCarousel';

export interface CarouselProps<T> {
  data?: readonly T[] | null;
  /** Callers size each slide to the window's width. */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** What a screen reader calls the strip. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A strip of slides that turns every five seconds, with progress dots under it. */
export function Carousel<T>({ data, renderItem, accessibilityLabel, testID = 'carousel' }: CarouselProps<T>) {
  const themeContext = useThemeContext();
  const styles = Styles(themeContext);
  const slides = data ?? [];
  const { widthAnim, width, flatListRef, selectedIndex, dotWidth, onScroll } = useCarousel<T>(slides.length);
  const progress = widthAnim.interpolate({ inputRange: [1, 100], outputRange: ['1%', '100%'] });

  return (
    <View style={[styles.outer, { width }]} testID={testID}>
      <FlatList
        ref={flatListRef}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        keyExtractor={(_item, index) => String(index)}
        // A keyboard stop in browsers: the arrow keys move the strip, which counts as a swipe.
        focusable
        accessibilityLabel={accessibilityLabel}
        renderItem={({ item, index }) => renderItem(item, index)}
        testID={`${testID}-list`}
      />
      {slides.length > 0 ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {slides.map((_slide, index) => (
            <Animated.View
              // The dots are the slides' positions; they never reorder.
              key={index}
              style={[styles.dot, { width: dotWidth(index) }]}
              testID={`${testID}-dot-${index}`}
            >
              {index === selectedIndex ? (
                <Animated.View
                  style={[styles.progress, { width: progress }]}
                  testID={`${testID}-progress-${index}`}
                />
              ) : null}
            </Animated.View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function Styles({ lightThemeV2 }: ThemeContextValue) {
  const semantic = lightThemeV2.semantic;
  return StyleSheet.create({
    outer: {},
    dots: { marginTop: 8, height: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    dot: {
      height: 4,
      borderRadius: 2,
      marginHorizontal: 4,
      overflow: 'hidden',
      backgroundColor: semantic.fg.weak,
    },
    progress: {
      height: 4,
      borderRadius: 2,
      backgroundColor: semantic.actions.primary.active.backgroundColor,
    },
  });
}
