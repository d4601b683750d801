/*
 * Draws a titled sideways FlatList whose cards come from the caller's `renderComp`, with paging
 * arrows and a progress bar on request. Scroll position, row sizes and paging live in
 * `useHorizontalScroll`: the list's scroll, layout and content-size events go into its handlers,
 * and the values it returns choose the arrow drawings and the bar's width. An arrow press goes
 * through the hook to the list by `flatListRef`, and the scroll events that follow update what is
 * drawn here.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { changeTextCasing } from '@/core/utils/text';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { SCROLL_ARROWS } from './scrollArrows';
import { CARD_GAP, useHorizontalScroll } from './useHorizontalScroll';

export interface HorizontalScrollListProps<T> {
  /**
   * Recased before it is drawn. The recased text also names the arrows, the row and the bar, so an
   * empty heading leaves the row without a role or a label.
   */
  heading?: string;
  data?: readonly T[] | null;
  /**
   * No space is put between the cards here: it has to come from the rendered card or
   * `customListStyle`, and paging by `cardWidth` counts on 16 points of it.
   */
  renderComp: (item: T, index: number) => ReactElement | null;
  /** The paging step of the arrows is a card and the gap after it. */
  cardWidth?: number;
  showArrowIcon?: boolean;
  showHorizontalScrollBar?: boolean;
  customHeadingContainerStyle?: StyleProp<ViewStyle>;
  customHeadingStyle?: StyleProp<TextStyle>;
  customListStyle?: StyleProp<ViewStyle>;
  /**
   * The row's own id is this one with `-row` added; the arrows and the bar keep fixed ids whatever
   * is given.
   */
  testID?: string;
}

/**
 * Ids must be unique within a row. Only a missing or null id falls back to the position: `{ id: 0
 * }` gives '0', and a card without an id at index 2 gives '2'.
 */
const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null ? String(id) : String(index);
};

/** A titled row of cards that scrolls sideways, with paging arrows and a progress bar when asked. */
export function HorizontalScrollList<T>({
  heading = '',
  data,
  renderComp,
  cardWidth,
  showArrowIcon = false,
  showHorizontalScrollBar = false,
  customHeadingContainerStyle,
  customHeadingStyle,
  customListStyle,
  testID = 'horizontal-scroll-list',
}: HorizontalScrollListProps<T>) {
  const themeContext = useThemeContext();
  const styles = HorizontalScrollListStyle(themeContext);
  // A `cardWidth` of 280 makes the arrows step by 296; left out or 0, they step by the width the
  // list last reported.
  const {
    flatListRef,
    scrollPercentage,
    nextPress,
    backPress,
    scrollPosition,
    handleScroll,
    isAtEnd,
    handleLayout,
    handleContentSizeChange,
  } = useHorizontalScroll<T>(cardWidth);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the data arrives later.
  if (!data || data.length === 0) return <View testID={testID} />;
  const title = String(changeTextCasing(heading) ?? '');

  return (
    <View testID={testID}>
      <View style={[styles.headingRow, customHeadingContainerStyle]}>
        <Text style={[styles.heading, customHeadingStyle]} role="heading" aria-level={2}>
          {title}
        </Text>
        {showArrowIcon ? (
          <View style={styles.arrows}>
            {/* Only the drawing shows the end: a press there is harmless and keeps focus in place. */}
            <Pressable
              onPress={backPress}
              accessibilityRole="button"
              accessibilityLabel={i18next.t('HORIZONTAL_SCROLL_LIST.PREVIOUS', { heading: title })}
              testID="horizontal-scroll-back"
              style={styles.arrow}
            >
              {scrollPosition === 0 ? SCROLL_ARROWS.leftDisabled : SCROLL_ARROWS.leftEnabled}
            </Pressable>
            <Pressable
              onPress={nextPress}
              accessibilityRole="button"
              accessibilityLabel={i18next.t('HORIZONTAL_SCROLL_LIST.NEXT', { heading: title })}
              testID="horizontal-scroll-next"
              style={[styles.arrow, styles.nextArrow]}
            >
              {isAtEnd ? SCROLL_ARROWS.rightDisabled : SCROLL_ARROWS.rightEnabled}
            </Pressable>
          </View>
        ) : null}
      </View>
      <FlatList
        ref={flatListRef}
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderComp(item, index)}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.list, customListStyle]}
        // A keyboard stop in browsers, where the arrow keys then scroll the row; a named group, since a
        // name on an element without a role is not announced (axe: prohibited attribute).
        focusable
        role={title ? 'group' : undefined}
        accessibilityLabel={title || undefined}
        testID={`${testID}-row`}
      />
      {showHorizontalScrollBar ? (
        <View
          style={styles.track}
          testID="horizontal-scroll-bar"
          role="progressbar"
          aria-label={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(scrollPercentage)}
        >
          <View style={[styles.fill, { width: `${scrollPercentage}%` }]} testID="horizontal-scroll-fill" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds a new sheet from the context value on each call, so a theme change reaches the styles
 * with the next render.
 */
export function HorizontalScrollListStyle({ Theme, lightThemeV2 }: ThemeContextValue) {
  const colours = lightThemeV2.semantic;
  // With a track 100 wide, one percent of progress is one point of fill: the minimum of 20 draws
  // 20 points. The heading may shrink, which leaves room for the arrows beside a long title.
  return StyleSheet.create({
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
      marginBottom: 14,
    },
    heading: {
      ...typeStyle(Theme.semantic.Subheadings.SH2.value, colours.colors.text.header.h1),
      flexShrink: 1,
    },
    arrows: { flexDirection: 'row', alignItems: 'center' },
    arrow: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colours.neutral.weak,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nextArrow: { marginLeft: 8 },
    list: { paddingLeft: 20, marginBottom: CARD_GAP },
    track: {
      alignSelf: 'center',
      width: 100,
      height: 6,
      borderRadius: 3,
      overflow: 'hidden',
      backgroundColor: colours.neutral.weak,
    },
    fill: { height: 6, borderRadius: 3, backgroundColor: colours.colors.border.b8 },
  });
}
