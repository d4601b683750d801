export {
  HorizontalScrollList,
  HorizontalScrollListStyle as styles,
  type HorizontalScrollListProps,
} from './HorizontalScrollList';
export {
  CARD_GAP,
  MIN_SCROLL_PERCENTAGE,
  scrollPercentageOf,
  useHorizontalScroll,
} from './useHorizontalScroll';
