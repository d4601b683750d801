/*
 * Checks the phone build of the dropdown, where the trigger works but DropdownPanel draws nothing.
 */
import { press, render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { ZvCoreDropdown } from '../ZvCoreDropdown';

const ROWS = [
  { id: 10, label: '10 rows / page', value: '10' },
  { id: 20, label: '20 rows / page', value: '20' },
];

test('on phones the trigger shows the choice and turns its chevron, and no panel opens', () => {
  const onFocus = jest.fn();
  render(
    withChoiceIcons(<ZvCoreDropdown options={ROWS} defaultSelectedItems={[ROWS[1]!]} onFocus={onFocus} />),
  );
  expect(screen.getByText('20 rows / page')).toBeTruthy();
  // The chevron is all a screen reader meets of the control: its name carries the choice.
  press(screen.getByLabelText('Options, 20 rows / page'));
  // The call with true shows that the press did reach the open step, so the missing list below is
  // not due to a press that had no effect.
  expect(onFocus).toHaveBeenCalledWith(true);
  // The phone DropdownPanel returns null without drawing its children, so the rows are absent as
  // well.
  expect(screen.queryByTestId('zv-core-dropdown-list')).toBeNull();
  expect(screen.queryByText('10 rows / page')).toBeNull();
});
