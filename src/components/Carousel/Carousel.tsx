/*
 * Draws a horizontal strip of paged slides with a row of dots and a pause button beneath it. The
 * current index, the timing and the scrolling live in `useCarousel`: the component hands it the
 * slide count and one paused flag, and attaches the animated values, list ref and scroll handler
 * it gets back. That flag is true while at least one of three local states holds, set by the
 * button, by hover and by focus. Without slides neither the dots nor the button are drawn.
 */
import { useState, type ReactElement } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { solid } from '@/icons/themeDrawings/kit';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { pauseTriggers } from './pauseTriggers';
import { useCarousel } from './useCarousel';

/**
 * Two bars, x 7 to 10 and x 14 to 17, both from y 5 to 19. The triangle below spans the same
 * height, so the icon keeps its place when the two are swapped.
 */
const PAUSE_BARS = ['M7 5h3v14H7z', 'M14 5h3v14h-3z'];
const PLAY_TRIANGLE = 'M8 5v14l11-7z';

export interface CarouselProps<T> {
  data?: readonly T[] | null;
  /** Callers size each slide to the window's width. */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** What a screen reader calls the strip. */
  accessibilityLabel?: string;
  /**
   * Also the prefix of the inner ids, such as `carousel-dot-0`.
   */
  testID?: string;
}

/** A strip of slides that turns every five seconds, with progress dots under it. */
export function Carousel<T>({ data, renderItem, accessibilityLabel, testID = 'carousel' }: CarouselProps<T>) {
  const themeContext = useThemeContext();
  const styles = Styles(themeContext);
  const slides = data ?? [];
  // Kept apart from hover and focus so that the end of one cause cannot release another: after a
  // press on pause, the pointer leaving clears `hovered`, yet the strip stays held.
  const [stopped, setStopped] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const { widthAnim, width, flatListRef, selectedIndex, dotWidth, onScroll } = useCarousel<T>(
    slides.length,
    stopped || hovered || focused,
  );
  // Hover covers the whole frame, the button included, so in a browser a press on play takes
  // effect only once the pointer has left. Focus covers the list alone.
  const triggers = pauseTriggers({ onHover: setHovered, onFocus: setFocused });
  const iconColour = styles.progress.backgroundColor as string;
  // The value runs from 1 to 100, so 50 fills half of the current dot, whatever width that dot has
  // at the moment.
  const progress = widthAnim.interpolate({ inputRange: [1, 100], outputRange: ['1%', '100%'] });

  return (
    <View style={[styles.outer, { width }]} testID={testID} {...triggers.hover}>
      <View {...triggers.focus}>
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
      </View>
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
          {/* The strip moves by itself, so it offers a way to hold it still (WCAG 2.2.2). */}
          <Pressable
            testID={`${testID}-pause`}
            accessibilityRole="button"
            accessibilityLabel={i18next.t(stopped ? 'CAROUSEL.PLAY' : 'CAROUSEL.PAUSE')}
            onPress={() => setStopped((now) => !now)}
            hitSlop={8}
            style={styles.pause}
          >
            {stopped
              ? solid(PLAY_TRIANGLE, iconColour, { size: 16 })
              : solid(PAUSE_BARS, iconColour, { size: 16 })}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A dot's width is not set here because it follows the scroll position.
 */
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
    pause: { marginLeft: 8, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    progress: {
      height: 4,
      borderRadius: 2,
      backgroundColor: semantic.actions.primary.active.backgroundColor,
    },
  });
}
