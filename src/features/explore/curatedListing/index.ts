export { fetchBondListingService, filtersAvailabilityService } from './bondListingService';
export {
  cleanFiltersAvailability,
  type Curation,
  type CurationFilter,
  type CurationSort,
  type FilterGroup,
  type FilterOption,
  type FiltersAvailability,
  type ListingQuery,
  type SortOption,
} from './filtersAvailability';
export {
  findCuration,
  getQueryParamFromFilterSortArray,
  getQueryParamsByTitle,
  isNewlyAddedCuration,
  isSameQuery,
  NewCuratedHorizontalListUtil,
} from './NewCuratedHorizontalListUtil';
export { useFiltersAvailability } from './useFiltersAvailability';
