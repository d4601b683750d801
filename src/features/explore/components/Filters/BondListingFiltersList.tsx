/*
 * Draws the rows of one filter category and reports changes upwards, keeping no selection itself.
 * Range rows become sliders that start from the chosen bounds, while other rows become check boxes
 * or radio buttons whose tick is looked up in the selection. Each report carries the shown
 * category's id and the row, so the owner of the selection can store it and pass it down again.
 */
import { StyleSheet, View } from 'react-native';
import {
  CheckedBox,
  CustomCheckBox,
  SelectedRadioSvg,
  UnCheckedBoxSvg,
  UnSelectedRadioSvg,
} from '@/components/CustomCheckBox';
import type { ThemeTokens } from '@/theme';
import {
  FilterDisplayEnum,
  type FilterBounds,
  type FilterRow,
  type FilterSelection,
} from '../../bondListingFilters';
import { RangeSlider } from '../RangeSlider';

export interface BondListingFiltersListProps {
  selectedFilters: FilterSelection;
  rows: readonly FilterRow[];
  clickedCategoryId: string;
  categoryName: string;
  /**
   * `ticked` is the state the box is asking for, not the one it has now.
   */
  onFilterSelection: (categoryId: string, row: FilterRow, ticked: boolean) => void;
  /**
   * The row arrives with the new bounds as its `filterKey`; `narrowed` is false once the slider
   * covers the full range again.
   */
  onRangeSlide: (categoryId: string, row: FilterRow, narrowed: boolean) => void;
  theme: ThemeTokens;
}

/**
 * Chosen bounds win over the row's own range, and 0 is the last resort. For a row from 0 to 20, a
 * choice of 5 to 12 gives 5 and 12, and no choice gives 0 and 20. Because `??` skips just null and
 * undefined, a chosen bound of 0 is kept. The cast holds for range rows, so call this for no other
 * kind.
 */
function boundsOf(row: FilterRow, selection: FilterSelection): { low: number; high: number } {
  const chosen = selection.get(row.filterId)?.filterKey as FilterBounds | undefined;
  return {
    low: Number(chosen?.min ?? row.minRange ?? 0),
    high: Number(chosen?.max ?? row.maxRange ?? 0),
  };
}

/** The rows of the shown category: check boxes, radio buttons or a range slider by each row's display. */
export function BondListingFiltersList({
  selectedFilters,
  rows,
  clickedCategoryId,
  categoryName,
  onFilterSelection,
  onRangeSlide,
  theme,
}: BondListingFiltersListProps) {
  const semantic = theme.semantic;
  const active = semantic.links.Active.value;
  const border = semantic.border.Grey1.value;
  // One row that rules out multiple selection makes the whole group a radio group for screen
  // readers.
  const singleChoice = rows.some((row) => row.allowMultipleSelection === false);

  return (
    <View
      style={styles.list}
      // A group, not a list: its children are check boxes, not list items.
      role={singleChoice ? 'radiogroup' : 'group'}
      aria-label={categoryName}
    >
      {rows.map((row) => {
        // Tested per row, so a slider may stand beside boxes in one category.
        if (row.filterDisplay === FilterDisplayEnum.RANGE) {
          const { low, high } = boundsOf(row, selectedFilters);
          const rangeMin = row.minRange ?? 0;
          const rangeMax = row.maxRange ?? 0;
          // On a slide the row is copied with its new bounds, which leaves the shared model row
          // untouched. With a range of 0 to 20, sliding to 0 and 12 reports `narrowed` as true;
          // back at 0 and 20 it reports false, since both ends must match the full range.
          return (
            <RangeSlider
              // Rebuilt for each category shown, so it starts afresh from the selection.
              key={`${clickedCategoryId}-${row.filterId}`}
              title={row.filterName}
              rangeType={row.rangeLabel ?? ''}
              rangeMin={rangeMin}
              rangeMax={rangeMax}
              initialLow={low}
              initialHigh={high}
              semantic={semantic}
              onSlide={(min, max) =>
                onRangeSlide(
                  clickedCategoryId,
                  { ...row, filterKey: { min, max } },
                  min !== rangeMin || max !== rangeMax,
                )
              }
            />
          );
        }
        const ticked = selectedFilters.has(row.filterId);
        // Needs an explicit true; a row that leaves the setting out is drawn as a radio button.
        // This one flag picks the role and all three drawings, so they cannot disagree.
        const multi = row.allowMultipleSelection === true;
        return (
          <CustomCheckBox
            key={row.filterId}
            size="large"
            label={row.filterName}
            checked={ticked}
            role={multi ? 'checkbox' : 'radio'}
            theme={theme}
            onClick={(next) => onFilterSelection(clickedCategoryId, row, next)}
            checkedSvg={
              multi ? (
                <CheckedBox fillColor={active} tickColor={semantic.surfaceBackground.Grey1.value} />
              ) : (
                <SelectedRadioSvg fillColor={active} />
              )
            }
            uncheckedSvg={
              multi ? <UnCheckedBoxSvg fillColor={border} /> : <UnSelectedRadioSvg fillColor={border} />
            }
            disabledSvg={
              multi ? <UnCheckedBoxSvg fillColor={border} /> : <UnSelectedRadioSvg fillColor={border} />
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
