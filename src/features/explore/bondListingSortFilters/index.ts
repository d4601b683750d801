export {
  AVAILABILITY_KEY,
  getSelectedFiltersInterface,
  queryOfSelection,
  SORT_KEY,
  type OptionGroup,
  type SelectedEntry,
  type Selection,
} from './selection';
export {
  useNewBondListingFilters,
  type NewBondListingFiltersOptions,
  type NewBondListingFiltersState,
} from './useNewBondListingFilters';
