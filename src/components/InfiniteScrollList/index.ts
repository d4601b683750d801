export {
  default,
  InfiniteScrollList,
  LIST_TEST_ID,
  type InfiniteScrollListProps,
  type RowProps,
} from './InfiniteScrollList';
export { DEFAULT_PAGE_SIZE, LIST_EVENTS, REMOVE_ITEM, RESET_LIST } from './listEvents';
export {
  useInfiniteScrollList,
  type InfiniteScrollListOptions,
  type InfiniteScrollListState,
  type ListItem,
  type PageFunction,
  type PageResult,
} from './useInfiniteScrollList';
