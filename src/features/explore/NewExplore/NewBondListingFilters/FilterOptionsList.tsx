/*
 * Draws the groups as tabs and marks the one whose param equals clickedOptionParam. The param is
 * both row key and selection test, so it must be unique among the groups.
 */
import { FlatList } from 'react-native';
import { isWeb } from '@/core/helpers/platform';
import type { OptionGroup } from './filterSheetTypes';
import { FilterOptionsItem } from './FilterOptionsItem';

export interface FilterOptionsListProps {
  clickedOptionParam: string;
  onFilterOptionClick: (group: OptionGroup, index: number) => void;
  optionsList: OptionGroup[];
}

/** The left pane: "Sort" and the filter groups; a press shows that group's options. */
export function FilterOptionsList({
  clickedOptionParam,
  onFilterOptionClick,
  optionsList,
}: FilterOptionsListProps) {
  // extraData tells the list that the selection has changed even when optionsList is still the
  // same array.
  return (
    <FlatList
      data={optionsList}
      extraData={clickedOptionParam}
      keyExtractor={(group) => group.param}
      showsVerticalScrollIndicator={isWeb()}
      role="tablist"
      aria-orientation="vertical"
      renderItem={({ item, index }) => (
        <FilterOptionsItem
          optionName={item.display_name}
          isSelectedFilterOption={item.param === clickedOptionParam}
          onCardClick={() => onFilterOptionClick(item, index)}
        />
      )}
    />
  );
}
