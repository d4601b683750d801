import { useCallback, useRef, useState } from 'react';
import { isDataEmpty } from '@/core/utils';
import { useBondListingFilters, type FilterRequestBody } from '../bondListingFilters';

/**
 * The filters of one listing screen: the applied body and the modal's state holder. Applying or
 * resetting gives the listing a new body, which re-creates its list from page 1.
 */
export function useListingFilters(
  modalVisible: boolean,
  setModalVisible: (visible: boolean) => void,
  /** Called as the filters change, before the list asks for its new first page. */
  onFiltersChange: () => void = () => {},
) {
  const [appliedFilters, setAppliedFilters] = useState<FilterRequestBody>({});
  const changed = useRef(onFiltersChange);
  changed.current = onFiltersChange;
  const apply = useCallback((body: FilterRequestBody) => {
    changed.current();
    setAppliedFilters(body);
  }, []);
  const clearFilters = useCallback(() => apply({}), [apply]);
  const filterState = useBondListingFilters({
    modalVisible,
    setModalVisible,
    onApplyFilterClick: apply,
    onResetClick: clearFilters,
  });
  return {
    appliedFilters,
    setAppliedFilters,
    hasFilters: !isDataEmpty(appliedFilters),
    filterState,
    openFilters: useCallback(() => setModalVisible(true), [setModalVisible]),
  };
}
