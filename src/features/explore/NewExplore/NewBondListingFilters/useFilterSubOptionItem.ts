import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics';
import { createFilterSortCurationEvent } from '@/core/analytics/events/exploreEvents';
import { SORT_KEY } from '../../bondListingSortFilters/selection';
import type { Selection, SubOption } from './filterSheetTypes';

/** Whether `option` is chosen in the shown group; sort options are told apart by their order too. */
export function checkIfTheFilterIsSelected(
  newSelectedFilters: Selection | undefined,
  clickedOptionParam: string,
  option: SubOption,
): boolean {
  if (!newSelectedFilters) return false;
  const entries = newSelectedFilters[clickedOptionParam] ?? [];
  return entries.some(
    (entry) =>
      entry.param === option.param && (clickedOptionParam !== SORT_KEY || entry.default === option.default),
  );
}

/** The event name of choosing `option`: SORT_ with its title for a sort, FILTER_ with its group else. */
export function optionEventName(clickedOptionParam: string, option: SubOption): string {
  return clickedOptionParam === SORT_KEY
    ? `SORT_${option.param}_${option.sort_title ?? ''}`
    : `FILTER_${clickedOptionParam}_${option.param}`;
}

export function useFilterSubOptionItem({
  newSelectedFilters,
  clickedOptionParam,
}: {
  newSelectedFilters: Selection;
  clickedOptionParam: string;
}) {
  const { postEvent } = useAnalytics();
  const isSelected = useCallback(
    (option: SubOption) => checkIfTheFilterIsSelected(newSelectedFilters, clickedOptionParam, option),
    [newSelectedFilters, clickedOptionParam],
  );
  const updateEvent = useCallback(
    (option: SubOption) =>
      postEvent(createFilterSortCurationEvent(optionEventName(clickedOptionParam, option))),
    [clickedOptionParam, postEvent],
  );
  return { checkIfTheFilterIsSelected: isSelected, updateEvent };
}
