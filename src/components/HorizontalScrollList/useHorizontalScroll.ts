import { useCallback, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The gap between two cards of a row. */
export const CARD_GAP = 16;
/** The progress bar never shows less than this much of its track. */
export const MIN_SCROLL_PERCENTAGE = 20;

/**
 * How far the row has scrolled, in percent of the distance it can scroll (at least 20). A row whose
 * content is no wider than itself cannot scroll and counts as seen in full.
 */
export function scrollPercentageOf(offset: number, contentWidth: number, visibleWidth: number): number {
  const scrollable = contentWidth - visibleWidth;
  if (scrollable <= 0) return 100;
  return Math.max(MIN_SCROLL_PERCENTAGE, Math.min(100, (offset / scrollable) * 100));
}

/** Paging and progress of a horizontal row. Without `cardWidth` an arrow pages by the visible width. */
export function useHorizontalScroll<T>(cardWidth?: number) {
  const flatListRef = useRef<FlatList<T>>(null);
  const [scrollPosition, setScrollPosition] = useState(0);
  // The row's sizes as its layout and content report them, before any scroll: a row that does not
  // overflow is seen in full from the start (the bar full, no way on).
  const [sizes, setSizes] = useState({ content: 0, visible: 0 });
  const visibleWidth = useRef(0);
  const measured = sizes.content > 0 && sizes.visible > 0;
  const scrollPercentage = measured
    ? scrollPercentageOf(scrollPosition, sizes.content, sizes.visible)
    : MIN_SCROLL_PERCENTAGE;
  // A sub-pixel short of the end is the end: browsers report fractional offsets.
  const isAtEnd = measured && scrollPosition + sizes.visible >= sizes.content - 1;

  const step = () => (cardWidth ? cardWidth + CARD_GAP : visibleWidth.current);

  // Paging by cards lands on a card's edge: the last scroll event of a smooth scroll can report a
  // fraction short of where it stopped, and adding a step to that would drift off the cards.
  const from = () => (cardWidth ? Math.round(scrollPosition / step()) * step() : scrollPosition);
  const nextPress = () => {
    flatListRef.current?.scrollToOffset({ offset: from() + step(), animated: true });
  };
  const backPress = () => {
    flatListRef.current?.scrollToOffset({ offset: Math.max(0, from() - step()), animated: true });
  };

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const x = contentOffset.x;
    visibleWidth.current = layoutMeasurement.width;
    setScrollPosition(x);
    setSizes((now) =>
      now.content === contentSize.width && now.visible === layoutMeasurement.width
        ? now
        : { content: contentSize.width, visible: layoutMeasurement.width },
    );
  }, []);

  /** The list's own width, known before the first scroll so an arrow can page without `cardWidth`. */
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.width;
    visibleWidth.current = visible;
    setSizes((now) => (now.visible === visible ? now : { ...now, visible }));
  }, []);

  /** The width of the cards together, as the list reports it when they are laid out. */
  const handleContentSizeChange = useCallback((content: number) => {
    setSizes((now) => (now.content === content ? now : { ...now, content }));
  }, []);

  return {
    flatListRef,
    scrollPercentage,
    nextPress,
    backPress,
    scrollPosition,
    handleScroll,
    isAtEnd,
    handleLayout,
    handleContentSizeChange,
  };
}
