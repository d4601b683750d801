import { useCallback, useState } from 'react';
import { isDataEmpty } from '../../../core/utils';
import { useBondListingFilters, type FilterRequestBody } from '../bondListingFilters';

/**
 * The filters of one listing screen: the applied body and the modal's state holder. Applying or
 * resetting gives the listing a new body, which re-creates its list from page 1.
 */
export function useListingFilters(modalVisible: boolean, setModalVisible: (visible: boolean) => void) {
  const [appliedFilters, setAppliedFilters] = useState<FilterRequestBody>({});
  const clearFilters = useCallback(() => setAppliedFilters({}), []);
  const filterState = useBondListingFilters({
    modalVisible,
    setModalVisible,
    onApplyFilterClick: setAppliedFilters,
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
