import { press, render, screen, type } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import type { ColumnFilterValue } from '../filters/columnRuleFilter';
import { FilterValueList } from '../filters/FilterValueList';

const FREQUENCIES = ['Monthly', 'Quarterly', 'Half-yearly', 'Yearly'];

function renderList(filters?: ColumnFilterValue, filterList: readonly unknown[] = FREQUENCIES) {
  const onSelectedItemsChange = jest.fn();
  render(
    withChoiceIcons(
      <FilterValueList
        filters={filters}
        filterList={filterList}
        onSelectedItemsChange={onSelectedItemsChange}
      />,
    ),
  );
  return onSelectedItemsChange;
}

const box = (text: string) => screen.getByLabelText(text);
const ticked = (text: string) => screen.queryByTestId(`filter-value-${text}--_checked`) !== null;
const search = (text: string) => type(screen.getByTestId('zv-core-input-field-filter-value-search'), text);

describe('FilterValueList', () => {
  it('ticks every entry and "Select all" while the column has no filter', () => {
    renderList();
    for (const text of [...FREQUENCIES, 'Select all']) expect(ticked(text)).toBe(true);
  });

  it('ticks only the values a filter holds, and a toggle adds or removes one', () => {
    const onChange = renderList({ filterValue: ['Monthly', 'Yearly'], filterRule: 'arrayIncludesString' });
    expect(FREQUENCIES.map(ticked)).toEqual([true, false, false, true]);
    expect(ticked('Select all')).toBe(false);
    press(box('Quarterly'));
    press(box('Monthly'));
    expect(onChange.mock.calls).toEqual([[['Monthly', 'Yearly', 'Quarterly']], [['Yearly']]]);
  });

  it('"Select all" on a full list clears it', () => {
    const onFull = renderList();
    press(box('Select all'));
    expect(onFull).toHaveBeenLastCalledWith([]);
  });

  it('"Select all" on a part-ticked list ticks every entry', () => {
    const onChange = renderList({ filterValue: ['Yearly'], filterRule: 'arrayIncludesString' });
    press(box('Select all'));
    expect(onChange).toHaveBeenLastCalledWith(FREQUENCIES);
  });

  it('"Select all" with a search text ticks exactly the entries shown', () => {
    const onChange = renderList({ filterValue: ['Monthly'], filterRule: 'arrayIncludesString' });
    search('LY');
    expect(screen.queryByLabelText('Quarterly')).not.toBeNull();
    press(box('Select all'));
    expect(onChange).toHaveBeenLastCalledWith(['Monthly', 'Quarterly', 'Half-yearly', 'Yearly']);
    search('year');
    press(box('Select all'));
    // Monthly, ticked but hidden by the search, drops out.
    expect(onChange).toHaveBeenLastCalledWith(['Half-yearly', 'Yearly']);
  });

  it('shows "No matches found" and no "Select all" when the search finds nothing', () => {
    renderList();
    search('weekly');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.queryByLabelText('Select all')).toBeNull();
  });

  it('a press on the row beside the box toggles once', () => {
    const onChange = renderList();
    press(screen.getByText('Yearly'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['Monthly', 'Quarterly', 'Half-yearly']);
  });

  describe('a column of numbers and empty cells', () => {
    // The header hands the raw distinct values: numbers, a missing and a null value.
    const COUPONS = [9.5, 8, undefined, 10.25, null];

    it('offers each number once and one "(Blank)" entry, never "undefined" or "null"', () => {
      renderList(undefined, COUPONS);
      for (const text of ['9.5', '8', '10.25', '(Blank)']) expect(ticked(text)).toBe(true);
      expect(screen.queryByLabelText('undefined')).toBeNull();
      expect(screen.queryByLabelText('null')).toBeNull();
      expect(ticked('Select all')).toBe(true);
    });

    it('unticking one number leaves the others ticked, the blank entry among them', () => {
      const onChange = renderList(undefined, COUPONS);
      press(box('8'));
      expect(onChange).toHaveBeenLastCalledWith(['9.5', '', '10.25']);
    });

    it('the blank entry can be ticked and unticked', () => {
      const onChange = renderList({ filterValue: ['9.5'], filterRule: 'arrayIncludesString' }, COUPONS);
      expect(ticked('(Blank)')).toBe(false);
      press(box('(Blank)'));
      expect(onChange).toHaveBeenLastCalledWith(['9.5', '']);
    });

    it('a filter of numbers ticks their entries, and all of them tick "Select all"', () => {
      renderList({ filterValue: [9.5, 8, 10.25, ''], filterRule: 'arrayIncludesString' }, COUPONS);
      expect(ticked('Select all')).toBe(true);
    });
  });
});
