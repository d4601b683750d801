import type { NewBondListingFiltersState } from '../../bondListingSortFilters/useNewBondListingFilters';
import type { OptionGroup, Selection, SelectedEntry } from '../../bondListingSortFilters/selection';

export type { NewBondListingFiltersState, OptionGroup, Selection, SelectedEntry };

/** One option row: a filter option, or a sort option with its order and title. */
export type SubOption = OptionGroup['options'][number] & { sort_title?: string };

/** What both panes of the sheet and the "Select all" row are given. */
export interface FilterSubOptionsListProps {
  optionsList: OptionGroup[];
  subOptionsList: SubOption[];
  clickedOptionParam: string;
  onClickSubOption: (group: string, option: SelectedEntry, ticked: boolean) => void;
  newSelectedFilters: Selection;
  setNewSelectedFilters: (selection: Selection) => void;
}
