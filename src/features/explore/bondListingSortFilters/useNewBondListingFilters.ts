/*
 * Holds the state behind a filter sheet in two layers: a working selection that changes with the
 * user's ticks, and an applied snapshot in a ref. Ticks go through toggleEntry into the working
 * layer; applying copies that layer into the snapshot and hands the caller a query built from it.
 * Closing empties the working layer but keeps the snapshot, and onShow loads the snapshot back.
 * The caller therefore has to run onShow at each opening, or a sheet closed earlier would open
 * without its applied ticks.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import {
  filtersPageApplyButton,
  filtersPageCloseButton,
  filtersPageView,
} from '@/core/analytics/events/bondListingEvents';
import type { FiltersAvailability, ListingQuery } from '../curatedListing/filtersAvailability';
import {
  copySelection,
  getSelectedFiltersInterface,
  optionGroupsOf,
  queryOfSelection,
  selectionLength,
  SORT_KEY,
  toggleEntry,
  type OptionGroup,
  type SelectedEntry,
  type Selection,
} from './selection';

export interface NewBondListingFiltersOptions {
  onApplyFilterClick: (query: ListingQuery) => void;
  onResetClick: () => void;
  setModalVisible: (visible: boolean) => void;
  modalVisible: boolean;
  /** The curation's display name: its own selection is where the sheet starts. */
  selectedCuration?: string;
  filtersAvailabilityResponse?: FiltersAvailability;
}

export interface NewBondListingFiltersState {
  onClickSubOption: (group: string, option: SelectedEntry, ticked: boolean) => void;
  onFilterOptionClick: (group: { param: string }) => void;
  clickedOptionParam: string;
  availableFilters: OptionGroup[];
  getSubOptionsList: () => OptionGroup['options'];
  onResetButtonClick: () => void;
  modalVisible: boolean;
  onShow: () => void;
  onClose: () => void;
  onApplyButtonClick: () => void;
  newSelectedFilters: Selection;
  /**
   * Follows the working selection while the user ticks, and goes back to the applied selection's
   * count after a close.
   */
  selectedFiltersLength: number;
  /** The select-all row replaces a whole group at once. */
  setNewSelectedFilters: (selection: Selection) => void;
}

/**
 * The filter-and-sort sheet's state: the working selection the user ticks, and the applied snapshot in
 * force on the listing. Both start as the curation's own selection, as two separate copies.
 */
export function useNewBondListingFilters({
  onApplyFilterClick,
  onResetClick,
  setModalVisible,
  modalVisible,
  selectedCuration,
  filtersAvailabilityResponse,
}: NewBondListingFiltersOptions): NewBondListingFiltersState {
  const { postEvent } = useAnalytics();
  const isFocused = useIsFocused();
  const availableFilters = useMemo(
    () => optionGroupsOf(filtersAvailabilityResponse),
    [filtersAvailabilityResponse],
  );
  // Closing and resetting return to the sort group; applying leaves the last clicked group in
  // place.
  const [clickedOptionParam, setClickedOptionParam] = useState<string>(SORT_KEY);
  const [newSelectedFilters, setWorking] = useState<Selection>({});
  const [selectedFiltersLength, setSelectedFiltersLength] = useState(0);
  // Changing a ref causes no redraw, so the code that replaces the snapshot also sets
  // selectedFiltersLength, which is drawn state.
  const applied = useRef<Selection>({});
  const working = useRef(newSelectedFilters);
  // Brings the ref back in line with state at every render, which lets onClickSubOption read the
  // current selection with an empty dependency list.
  working.current = newSelectedFilters;

  // A new availability response or another curation starts both layers afresh, so unapplied ticks
  // and an earlier applied selection are dropped.
  useEffect(() => {
    const start = getSelectedFiltersInterface(filtersAvailabilityResponse, selectedCuration);
    applied.current = copySelection(start);
    setWorking(copySelection(start));
    setSelectedFiltersLength(selectionLength(start));
  }, [filtersAvailabilityResponse, selectedCuration]);

  // Once per opening of the sheet, not at every redraw while it is open.
  useEffect(() => {
    if (modalVisible && isFocused) postEvent(filtersPageView);
  }, [modalVisible, isFocused, postEvent]);

  const setNewSelectedFilters = useCallback((selection: Selection) => {
    const next = copySelection(selection);
    setWorking(next);
    setSelectedFiltersLength(selectionLength(next));
  }, []);

  const onClickSubOption = useCallback((group: string, option: SelectedEntry, ticked: boolean) => {
    const next = toggleEntry(working.current, group, option, ticked);
    // Two ticks before a redraw build on each other.
    working.current = next;
    setWorking(next);
    setSelectedFiltersLength(selectionLength(next));
  }, []);

  const onFilterOptionClick = useCallback(
    (group: { param: string }) => setClickedOptionParam(group.param),
    [],
  );

  // Gives an empty list when no available group has the clicked param, so the caller can go
  // through the result without a check.
  const getSubOptionsList = useCallback(
    () => availableFilters.find((group) => group.param === clickedOptionParam)?.options ?? [],
    [availableFilters, clickedOptionParam],
  );

  // An empty snapshot leaves the working selection as it is; after a close or a reset that is
  // already empty.
  const onShow = useCallback(() => {
    if (selectionLength(applied.current) > 0) setWorking(copySelection(applied.current));
  }, []);

  // Unapplied ticks are thrown away. If the count was 2 when applied and ticking raised it to 3,
  // closing sets it back to 2.
  const onClose = useCallback(() => {
    postEvent(filtersPageCloseButton);
    setWorking({});
    setClickedOptionParam(SORT_KEY);
    setModalVisible(false);
    setSelectedFiltersLength(selectionLength(applied.current));
  }, [postEvent, setModalVisible]);

  // The query is built once, so the analytics event and the listing receive the same one. The
  // working selection is left unchanged.
  const onApplyButtonClick = useCallback(() => {
    applied.current = copySelection(newSelectedFilters);
    setModalVisible(false);
    const query = queryOfSelection(newSelectedFilters);
    setSelectedFiltersLength(selectionLength(newSelectedFilters));
    postEvent(filtersPageApplyButton(JSON.stringify(query)));
    onApplyFilterClick(query);
  }, [newSelectedFilters, onApplyFilterClick, postEvent, setModalVisible]);

  // Clears both layers to nothing, not to the curation's starting selection, and tells the caller
  // through onResetClick without building a query.
  const onResetButtonClick = useCallback(() => {
    applied.current = {};
    setWorking({});
    setSelectedFiltersLength(0);
    setClickedOptionParam(SORT_KEY);
    setModalVisible(false);
    onResetClick();
  }, [onResetClick, setModalVisible]);

  return {
    onClickSubOption,
    onFilterOptionClick,
    clickedOptionParam,
    availableFilters,
    getSubOptionsList,
    onResetButtonClick,
    modalVisible,
    onShow,
    onClose,
    onApplyButtonClick,
    newSelectedFilters,
    selectedFiltersLength,
    setNewSelectedFilters,
  };
}
