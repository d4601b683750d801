import { act, fireEvent } from '@testing-library/react';
import { render, screen, type } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { AdvancedFilterRow, type FilterUpdater } from '../filters/AdvancedFilterRow';
import { filterRuleOptions, type ColumnFilterValue } from '../filters/columnRuleFilter';
import { createTableStyles } from '../tableStyles';
import { TABLE_TOKENS } from '../tableTokens';

jest.mock('../../floating/loadFloatingParts', () => require('../../testing/floatingPartsAtOnce'));

function renderRow(start?: ColumnFilterValue) {
  let filter = start;
  const setFilterValue = (update: FilterUpdater) => {
    filter = update(filter);
  };
  render(
    withChoiceIcons(
      <AdvancedFilterRow
        options={filterRuleOptions}
        setFilterValue={setFilterValue}
        styles={createTableStyles({ tokens: TABLE_TOKENS })()}
      />,
    ),
  );
  return Object.assign(() => filter, {
    replace: (next: ColumnFilterValue) => {
      filter = next;
    },
  });
}

const field = () => screen.getByTestId('zv-core-input-field-advanced-filter-text');

async function chooseRule(label: string) {
  fireEvent.mouseDown(await screen.findByRole('button', { name: 'Filter rule' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
  // The floating layer settles its focus after the menu closes.
  await act(async () => {});
}

describe('AdvancedFilterRow', () => {
  it('typing sets only the text, choosing sets only the rule', async () => {
    const filter = renderRow();
    expect(field()).toHaveAttribute('placeholder', 'Contains');
    type(field(), 'tata');
    expect(filter()).toEqual({ filterValue: 'tata' });
    await chooseRule('Equals');
    expect(filter()).toEqual({ filterValue: 'tata', filterRule: 'equalsString' });
    type(field(), '');
    expect(filter()).toEqual({ filterValue: '', filterRule: 'equalsString' });
    expect(field()).toHaveAttribute('placeholder', 'Equals');
  });

  it.each<[string, string | undefined, ColumnFilterValue]>([
    ["the row's first rule", undefined, { filterValue: 'tata', filterRule: 'includesString' }],
    ['the rule picked in the row', 'Begin with', { filterValue: 'tata', filterRule: 'beginsWith' }],
  ])("a text typed over ticked values asks by %s, not the list's rule", async (_case, rule, expected) => {
    const filter = renderRow();
    if (rule) await chooseRule(rule);
    // The value list writes its whole record.
    filter.replace({ filterValue: ['Tata Capital'], filterRule: 'arrayIncludesString' });
    type(field(), 'tata');
    expect(filter()).toEqual(expected);
  });

  it('keeps the ticked values when the rule changes, and that rule when the text does', async () => {
    const filter = renderRow({ filterValue: ['Monthly'], filterRule: 'arrayIncludesString' });
    await chooseRule('Does not contains');
    expect(filter()).toEqual({ filterValue: ['Monthly'], filterRule: 'notIncludesString' });
    type(field(), 'month');
    expect(filter()).toEqual({ filterValue: 'month', filterRule: 'notIncludesString' });
  });
});
