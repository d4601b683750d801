/*
 * Shows the filter sheet from state that its caller owns, with an empty view in its place while
 * there are no available filters to list.
 */
import { View } from 'react-native';
import { FilterSheetModal } from './FilterSheetContent';
import type { NewBondListingFiltersState } from './filterSheetTypes';

export interface NewBondListingFiltersProps {
  useNewBondListingFiltersValue: NewBondListingFiltersState;
}

/** The filter-and-sort sheet; nothing until the filters are known. */
export function NewBondListingFilters({ useNewBondListingFiltersValue: state }: NewBondListingFiltersProps) {
  if (state.availableFilters.length === 0) return <View />;
  return <FilterSheetModal state={state} />;
}
