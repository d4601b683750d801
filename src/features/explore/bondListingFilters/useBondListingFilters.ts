/*
 * Keeps two selections for a filters modal: a working one changed by ticks and slides, and an
 * applied one changed only by apply and reset. Showing copies the applied rows into the working
 * selection, closing drops the working rows, and applying copies them across and hands the host a
 * request body. Edits build a new Map, so React sees a change and the applied copy stays
 * untouched. The host owns the visibility and has to call `onShow` on opening, because nothing
 * here reacts to `modalVisible`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { filtersPageApplyButton, filtersPageCloseButton } from '@/core/analytics/events/bondListingEvents';
import {
  DEFAULT_FILTER_CATEGORY_ID,
  type FilterCategory,
  type FilterRow,
  type FilterSelection,
} from './BondListingFiltersModel';
import { getRequestBody, type FilterRequestBody } from './getRequestBody';

export interface BondListingFiltersHost {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onApplyFilterClick: (body: FilterRequestBody) => void;
  onResetClick: () => void;
}

export interface BondListingFiltersState {
  modalVisible: boolean;
  /** The working selection, edited in the modal. */
  selectedFilters: FilterSelection;
  /** The applied selection: a copy taken at the last apply. */
  mainFilter: FilterSelection;
  clickedCategoryId: string;
  onCategoryCardClick: (category: FilterCategory) => void;
  onFilterSelection: (categoryId: string, row: FilterRow, ticked: boolean) => void;
  onRangeSlide: (categoryId: string, row: FilterRow, narrowed: boolean) => void;
  onShow: () => void;
  onClose: () => void;
  onResetButtonClick: () => void;
  onApplyButtonClick: () => void;
}

/**
 * Shared by both states and by each use of the hook, so it must not be changed in place.
 */
const EMPTY: FilterSelection = new Map();

/** One listing screen's filters: the selection being edited, the applied one and the category shown. */
export function useBondListingFilters({
  modalVisible,
  setModalVisible,
  onApplyFilterClick,
  onResetClick,
}: BondListingFiltersHost): BondListingFiltersState {
  const { postEvent } = useAnalytics();
  const [clickedCategoryId, setClickedCategoryId] = useState(DEFAULT_FILTER_CATEGORY_ID);
  const [selectedFilters, setSelectedFilters] = useState<FilterSelection>(EMPTY);
  const [mainFilter, setMainFilter] = useState<FilterSelection>(EMPTY);
  // The operations read the latest values without being rebuilt at every tap.
  const latest = useRef({ selectedFilters, mainFilter, setModalVisible, onApplyFilterClick, onResetClick });
  // Refreshed on each render, so callbacks built once still reach the current host functions. The
  // selections are those of the last render: a tick has to be rendered before apply can include
  // it.
  latest.current = { selectedFilters, mainFilter, setModalVisible, onApplyFilterClick, onResetClick };

  const onCategoryCardClick = useCallback((category: FilterCategory) => {
    setClickedCategoryId(category.categoryId);
  }, []);

  const onFilterSelection = useCallback((categoryId: string, row: FilterRow, ticked: boolean) => {
    // The updater form lets several ticks made before one render build on each other.
    setSelectedFilters((current) => {
      const next = new Map(current);
      if (!ticked) {
        next.delete(row.filterId);
        return next;
      }
      if (row.allowMultipleSelection ?? true) {
        // A row already present keeps its place.
        next.set(row.filterId, row);
        return next;
      }
      // Single choice: the category's other rows go first. With 0 (coupon) and 1_2 (maturity)
      // selected, ticking 5_10 leaves 0 and 5_10. The rows' own `categoryId` is compared with the
      // argument, so callers must pass the category the row belongs to.
      for (const [id, selected] of current) if (selected.categoryId === categoryId) next.delete(id);
      next.set(row.filterId, row);
      return next;
    });
  }, []);

  const onRangeSlide = useCallback((_categoryId: string, row: FilterRow, narrowed: boolean) => {
    setSelectedFilters((current) => {
      const next = new Map(current);
      // A slider back at its full range is no filter at all.
      if (narrowed) next.set(row.filterId, row);
      else next.delete(row.filterId);
      return next;
    });
  }, []);

  const onShow = useCallback(() => {
    const applied = latest.current.mainFilter;
    // With nothing applied the working selection is left as it is; it starts empty, and close and
    // reset empty it again.
    if (applied.size) setSelectedFilters(new Map(applied));
  }, []);

  const onClose = useCallback(() => {
    postEvent(filtersPageCloseButton);
    // `mainFilter` is deliberately not cleared here, since the next `onShow` restores from it.
    setSelectedFilters(EMPTY);
    setClickedCategoryId(DEFAULT_FILTER_CATEGORY_ID);
    latest.current.setModalVisible(false);
  }, [postEvent]);

  const onResetButtonClick = useCallback(() => {
    setSelectedFilters(EMPTY);
    // Clearing the applied rows too means a later `onShow` has nothing to bring back.
    setMainFilter(EMPTY);
    setClickedCategoryId(DEFAULT_FILTER_CATEGORY_ID);
    latest.current.setModalVisible(false);
    latest.current.onResetClick();
  }, []);

  const onApplyButtonClick = useCallback(() => {
    // Read once, so the applied copy, the event and the host's body all describe the same rows.
    const working = latest.current.selectedFilters;
    setMainFilter(new Map(working));
    latest.current.setModalVisible(false);
    const body = getRequestBody(working);
    postEvent(filtersPageApplyButton(JSON.stringify(body)));
    latest.current.onApplyFilterClick(body);
  }, [postEvent]);

  // The result keeps its identity until a listed value changes, so a host redraw alone does not
  // give consumers a new object.
  return useMemo(
    () => ({
      modalVisible,
      selectedFilters,
      mainFilter,
      clickedCategoryId,
      onCategoryCardClick,
      onFilterSelection,
      onRangeSlide,
      onShow,
      onClose,
      onResetButtonClick,
      onApplyButtonClick,
    }),
    [
      modalVisible,
      selectedFilters,
      mainFilter,
      clickedCategoryId,
      onCategoryCardClick,
      onFilterSelection,
      onRangeSlide,
      onShow,
      onClose,
      onResetButtonClick,
      onApplyButtonClick,
    ],
  );
}
