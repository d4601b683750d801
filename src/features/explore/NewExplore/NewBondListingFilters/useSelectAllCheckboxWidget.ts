/*
 * Works out whether a whole group is chosen and sets or clears the group in one step. The
 * selection itself lives with the caller; only the tick is kept here, and an effect brings it back
 * in line after each change of selection, group or options.
 */
import { useCallback, useEffect, useState } from 'react';
import { copySelection } from '../../bondListingSortFilters/selection';
import type { Selection, SubOption } from './filterSheetTypes';

/** Ticked when the group has as many chosen entries as options; only the numbers are compared. */
export function checkIfAllFiltersSelected(
  newSelectedFilters: Selection | undefined,
  clickedOptionParam: string,
  subOptionsList: SubOption[] | undefined,
): boolean {
  if (!newSelectedFilters || !subOptionsList) return false;
  const chosen = newSelectedFilters[clickedOptionParam];
  // A group missing from the selection is never fully chosen. With 5 options, 5 entries give true
  // and 4 give false.
  return chosen !== undefined && chosen.length === subOptionsList.length;
}

/** The selection with the shown group holding every option (ticked) or none (unticked). */
export function selectAll(
  newSelectedFilters: Selection,
  clickedOptionParam: string,
  subOptionsList: SubOption[],
  ticked: boolean,
): Selection {
  const next = copySelection(newSelectedFilters);
  // Unticking leaves the group without a key rather than with an empty array.
  delete next[clickedOptionParam];
  if (ticked) {
    // The default is copied only when it is defined, so an entry never holds a `default` key set
    // to undefined.
    next[clickedOptionParam] = subOptionsList.map((option) => ({
      param: option.param,
      ...(option.default !== undefined ? { default: option.default } : {}),
    }));
  }
  return next;
}

export function useSelectAllCheckboxWidget({
  newSelectedFilters,
  clickedOptionParam,
  subOptionsList,
  setNewSelectedFilters,
}: {
  newSelectedFilters: Selection;
  clickedOptionParam: string;
  subOptionsList: SubOption[];
  setNewSelectedFilters: (selection: Selection) => void;
}) {
  const [isChecked, setIsChecked] = useState(false);

  // Unticking a single option below shrinks the chosen entries, and this is what then clears the
  // "Select all" tick.
  useEffect(() => {
    if (newSelectedFilters && subOptionsList) {
      setIsChecked(checkIfAllFiltersSelected(newSelectedFilters, clickedOptionParam, subOptionsList));
    }
  }, [newSelectedFilters, clickedOptionParam, subOptionsList]);

  const onClickSelectAll = useCallback(
    (ticked: boolean) => {
      // The tick moves at once, and the effect above confirms it when the new selection comes back
      // from the caller.
      setIsChecked(ticked);
      setNewSelectedFilters(selectAll(newSelectedFilters, clickedOptionParam, subOptionsList, ticked));
    },
    [newSelectedFilters, clickedOptionParam, subOptionsList, setNewSelectedFilters],
  );

  return { isChecked, onClickSelectAll };
}
