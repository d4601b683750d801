import { useCallback, useRef, useState } from 'react';
import { isDataEmpty } from '@/core/utils';
import { useBondListingFilters, type FilterRequestBody } from '../bondListingFilters';

interface Applied {
  body: FilterRequestBody;
  /** Raised by every reset: part of the list's key, so a reset loads the list again even from no filters. */
  resets: number;
}

/**
 * The filters of one listing screen: the applied body and the modal's state holder. A new body, and
 * every reset ("Clear all", "Reset Filter"), re-creates the list from page 1; an Apply that hands the
 * body already in force changes nothing, so the list and its count stay.
 */
export function useListingFilters(
  modalVisible: boolean,
  setModalVisible: (visible: boolean) => void,
  /** Called as the list is about to be re-created, before it asks for its new first page. */
  onFiltersChange: () => void = () => {},
) {
  const [applied, setApplied] = useState<Applied>({ body: {}, resets: 0 });
  const inForce = useRef(applied.body);
  inForce.current = applied.body;
  const changed = useRef(onFiltersChange);
  changed.current = onFiltersChange;

  const apply = useCallback((body: FilterRequestBody) => {
    if (JSON.stringify(body) === JSON.stringify(inForce.current)) return;
    changed.current();
    setApplied((current) => ({ body, resets: current.resets }));
  }, []);
  const clearFilters = useCallback(() => {
    changed.current();
    setApplied((current) => ({ body: {}, resets: current.resets + 1 }));
  }, []);
  const setAppliedFilters = useCallback(
    (body: FilterRequestBody) => setApplied((current) => ({ body, resets: current.resets })),
    [],
  );
  const filterState = useBondListingFilters({
    modalVisible,
    setModalVisible,
    onApplyFilterClick: apply,
    onResetClick: clearFilters,
  });
  return {
    appliedFilters: applied.body,
    setAppliedFilters,
    hasFilters: !isDataEmpty(applied.body),
    /** Goes into the list's key beside the body. */
    resets: applied.resets,
    filterState,
    openFilters: useCallback(() => setModalVisible(true), [setModalVisible]),
  };
}
