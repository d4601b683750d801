export {
  default,
  DEFAULT_EMPTY_STATE,
  SEARCH_TEST_ID,
  ZvCoreSearch,
  type SearchEmptyState,
  type ZvCoreSearchProps,
} from './ZvCoreSearch';
export { searchReducer, type SearchSize, type SearchState, type SearchVariant } from './searchState';
export { SEARCH_DELAY } from './useDelayedSearch';
