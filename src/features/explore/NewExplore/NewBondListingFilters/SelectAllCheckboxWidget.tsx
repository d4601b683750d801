/*
 * Draws the "Select all" row above a group's options, or nothing for groups that do not offer it.
 * The tick and the click handler come from useSelectAllCheckboxWidget, which works on the
 * selection shared with the option rows.
 */
import { CheckedBox, CustomCheckBox, UnCheckedBoxSvg } from '@/components/CustomCheckBox';
import { useThemeContext } from '@/theme';
import { AVAILABILITY_KEY, SORT_KEY } from '../../bondListingSortFilters/selection';
import type { FilterSubOptionsListProps } from './filterSheetTypes';
import { filterRowColours, filterRowLabelWidth } from './filterRowLook';
import { useSelectAllCheckboxWidget } from './useSelectAllCheckboxWidget';

/** The sort and the availability groups are single-minded: no "Select all" there. */
const WITHOUT_SELECT_ALL = new Set<string>([SORT_KEY, AVAILABILITY_KEY]);

export function SelectAllCheckboxWidget(props: FilterSubOptionsListProps) {
  const { Theme, currentScaledSize } = useThemeContext();
  const { isChecked, onClickSelectAll } = useSelectAllCheckboxWidget(props);
  // The check comes after the hook call because the same mounted widget can move from one group to
  // another, and its hooks must run either way.
  if (WITHOUT_SELECT_ALL.has(props.clickedOptionParam)) return null;
  const colours = filterRowColours(Theme);
  return (
    <CustomCheckBox
      label="Select all"
      checked={isChecked}
      size="large"
      width={filterRowLabelWidth(currentScaledSize.width)}
      theme={Theme}
      onClick={onClickSelectAll}
      checkedSvg={<CheckedBox fillColor={colours.active} tickColor={colours.tick} />}
      uncheckedSvg={<UnCheckedBoxSvg fillColor={colours.empty} />}
    />
  );
}
