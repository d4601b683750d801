/*
 * Draws one selectable row of the sheet and reports taps on it. The row keeps no state of its own:
 * whether it is ticked is worked out from the selection passed in, a tap goes up through
 * onClickSubOption, and the tick changes once a new selection comes down.
 */
import {
  CheckedBox,
  CustomCheckBox,
  SelectedRadioSvg,
  UnCheckedBoxSvg,
  UnSelectedRadioSvg,
} from '@/components/CustomCheckBox';
import { useThemeContext } from '@/theme';
import { SORT_KEY } from '../../bondListingSortFilters/selection';
import type { FilterSubOptionsListProps, SubOption } from './filterSheetTypes';
import { filterRowColours, filterRowLabelWidth } from './filterRowLook';
import { useFilterSubOptionItem } from './useFilterSubOptionItem';

export type FilterSubOptionItemProps = Pick<
  FilterSubOptionsListProps,
  'optionsList' | 'clickedOptionParam' | 'onClickSubOption' | 'newSelectedFilters'
> & { item: SubOption };

/** One option of the shown group: a radio row for a sort, a check row for a filter. */
export function FilterSubOptionItem({
  item,
  clickedOptionParam,
  onClickSubOption,
  newSelectedFilters,
}: FilterSubOptionItemProps) {
  const { Theme, currentScaledSize } = useThemeContext();
  const { checkIfTheFilterIsSelected, updateEvent } = useFilterSubOptionItem({
    newSelectedFilters,
    clickedOptionParam,
  });
  const checked = checkIfTheFilterIsSelected(item);
  // This one flag switches the role and both icons together, so a sort row looks and announces
  // itself as a radio.
  const isSort = clickedOptionParam === SORT_KEY;
  const colours = filterRowColours(Theme);
  // Only ticking posts the analytics event; unticking goes straight to the parent, which needs
  // both cases to keep its selection right.
  const onClick = (ticked: boolean) => {
    if (ticked) updateEvent(item);
    onClickSubOption(clickedOptionParam, item, ticked);
  };
  // The label falls back to the param only when display_name is null or undefined.
  return (
    <CustomCheckBox
      label={item.display_name ?? item.param}
      caption={item.sort_title}
      checked={checked}
      size="large"
      width={filterRowLabelWidth(currentScaledSize.width)}
      theme={Theme}
      role={isSort ? 'radio' : 'checkbox'}
      onClick={onClick}
      checkedSvg={
        isSort ? (
          <SelectedRadioSvg fillColor={colours.active} />
        ) : (
          <CheckedBox fillColor={colours.active} tickColor={colours.tick} />
        )
      }
      uncheckedSvg={
        isSort ? (
          <UnSelectedRadioSvg fillColor={colours.empty} />
        ) : (
          <UnCheckedBoxSvg fillColor={colours.empty} />
        )
      }
    />
  );
}
