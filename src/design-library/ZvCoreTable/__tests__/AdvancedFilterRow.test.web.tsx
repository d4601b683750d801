import { fireEvent } from '@testing-library/react';
import { render, screen, type } from '../../../../test/utils';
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
  return () => filter;
}

const field = () => screen.getByTestId('zv-core-input-field-advanced-filter-text');

async function chooseRule(label: string) {
  fireEvent.mouseDown(await screen.findByRole('button', { name: 'Filter rule' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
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

  it('keeps the rule the value list wrote when the text changes, and its values when the rule does', async () => {
    const filter = renderRow({ filterValue: ['Monthly'], filterRule: 'arrayIncludesString' });
    await chooseRule('Does not contains');
    expect(filter()).toEqual({ filterValue: ['Monthly'], filterRule: 'notIncludesString' });
    type(field(), 'month');
    expect(filter()).toEqual({ filterValue: 'month', filterRule: 'notIncludesString' });
  });
});
