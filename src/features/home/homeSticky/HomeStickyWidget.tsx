/*
 * Pages through short notices in a horizontal list that snaps one window width at a time. The hook
 * owns the page width, the current page and the button action; the width flows into the styles,
 * the snapping and the item layout, and scroll events come back through the hook as the index of
 * the highlighted dot. All of these must use the same width, or the dots and the pages drift
 * apart.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import VerdaneTypography from '@/design-library/Typography';
import HolidayBellIconSvg from '@/icons/illustrations/HolidayBellIconSvg';
import PendingOrderSvg from '@/icons/assets/PendingOrderSvg';
import { useThemeContext } from '@/theme';
import { HomeStickyWidgetStyles } from './HomeStickyWidgetStyles';
import type { StickyNotice } from './types';
import { useHomeStickyWidget } from './useHomeStickyWidget';

export interface HomeStickyWidgetProps {
  /**
   * Missing and empty lists are treated alike: neither draws anything.
   */
  data?: readonly StickyNotice[];
}

/**
 * The index keeps keys distinct when ids repeat or are absent: two notices without an id become
 * "undefined_0" and "undefined_1".
 */
const keyOf = (item: StickyNotice, index: number) => `${String(item.widget_id)}_${index}`;

/**
 * The strip of short notices near the bottom of the home page, one page a notice with dots under it.
 * Without notices it draws nothing, so the shell's mount on phones leaves no empty frame over screens.
 */
export function HomeStickyWidget({ data }: HomeStickyWidgetProps) {
  const themeContext = useThemeContext();
  const { flatListRef, onPressButton, ITEM_WIDTH, handleScroll, currentIndex } = useHomeStickyWidget();
  // The sheet is rebuilt only when the theme or the page width changes, not on each scroll that
  // moves the current dot.
  const styles = useMemo(() => HomeStickyWidgetStyles(themeContext, ITEM_WIDTH), [themeContext, ITEM_WIDTH]);
  // This return stays below the hooks, because React needs the same hooks to run in the same order
  // whether or not there are notices.
  if (!data?.length) return null;

  // Every page is ITEM_WIDTH wide, so the list can place any page without measuring: at a width of
  // 400, page 2 starts at 800. Empty headings, descriptions and button texts are skipped, and any
  // type but OPEN_ORDERS falls back to the bell.
  return (
    <View style={styles.container} testID="home-sticky-widget">
      <FlatList
        ref={flatListRef}
        data={data}
        horizontal
        testID="home-sticky-list"
        keyExtractor={keyOf}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        renderItem={({ item }) => (
          <View style={styles.item} testID="home-sticky-item">
            {item.widget_type === 'OPEN_ORDERS' ? (
              <View style={styles.iconTile} testID="sticky-icon-open-orders">
                <PendingOrderSvg width={20} height={20} />
              </View>
            ) : (
              <View style={styles.iconTile} testID="sticky-icon-bell">
                <HolidayBellIconSvg />
              </View>
            )}
            <View style={item.cta ? styles.textWithButton : styles.textAlone}>
              {item.heading ? (
                <VerdaneTypography variant="h5" color="#121916">
                  {item.heading}
                </VerdaneTypography>
              ) : null}
              {item.description ? (
                <VerdaneTypography variant="s4" color={styles.subHeader.color}>
                  {item.description}
                </VerdaneTypography>
              ) : null}
            </View>
            {item.cta ? (
              <Pressable
                style={styles.button}
                onPress={() => onPressButton(item.widget_type)}
                accessibilityRole="button"
              >
                <VerdaneTypography variant="sh3" color={styles.subHeader.color}>
                  {item.cta}
                </VerdaneTypography>
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <View style={styles.dots}>
        {data.map((item, index) => (
          <View
            key={keyOf(item, index)}
            style={[styles.dot, index === currentIndex && styles.currentDot]}
            testID={index === currentIndex ? 'sticky-dot-current' : 'sticky-dot'}
          />
        ))}
      </View>
    </View>
  );
}
