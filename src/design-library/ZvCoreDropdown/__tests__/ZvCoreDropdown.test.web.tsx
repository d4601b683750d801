/*
 * Exercises the browser build of the dropdown through what a user and a screen reader meet: roles,
 * names, test ids, focus and computed styles. The tests mount the control with renderDropdown,
 * open the list by its chevron, by focus or by an arrow key, and then check the callbacks and the
 * page. The panel is drawn through a portal into a host element, so that element has to exist
 * before a test renders and is replaced between tests.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { ZvCoreDropdown } from '../ZvCoreDropdown';
import type { ZvCoreDropdownProps } from '../dropdownTypes';

const ROWS = [
  { id: 10, label: '10 rows / page', value: '10' },
  { id: 20, label: '20 rows / page', value: '20' },
  { id: 30, label: '30 rows / page', value: '30' },
];
/**
 * The labels overlap on purpose for the searches: 'aa+' matches one of them, while 'a' matches all
 * three.
 */
const RATINGS = [
  { id: 1, label: 'AAA', value: 'aaa' },
  { id: 2, label: 'AA+', value: 'aa+' },
  { id: 3, label: 'AA', value: 'aa' },
];
/**
 * The shape in which the dropdown reports an option: the id is dropped, and an option outside a
 * group has empty group fields.
 */
const entry = (o: { label: string; value: string }) => ({
  label: o.label,
  value: o.value,
  groupLabel: '',
  groupValue: '',
});

/**
 * DropdownPanel looks its host up by id and returns null without it, so no list would open in any
 * test.
 */
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  host.id = 'dropdown-host';
  document.body.appendChild(host);
});
// The next test adds a host with the same id, and a leftover one would be found first.
afterEach(() => host.remove());

/**
 * The returned rerender wraps the new props in the same tree, so the dropdown keeps its state.
 * Props left out of the second call are gone, not carried over.
 */
const renderDropdown = (props: ZvCoreDropdownProps) => {
  const ui = (next: ZvCoreDropdownProps) =>
    withChoiceIcons(<ZvCoreDropdown hostName="dropdown-host" {...next} />);
  const result = render(ui(props));
  return { ...result, rerender: (next: ZvCoreDropdownProps) => result.rerender(ui(next)) };
};
const panel = () => screen.queryByTestId('zv-core-dropdown-list');
/**
 * A string name has to match in full, so once a choice stands in the trigger the caller must pass
 * it too, as in 'Options, AA+'.
 */
const openList = (name = 'Options') => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Rebuilds the row's test id from its label: '20 rows / page' with the default prefix becomes
 * 'zv-core-dropdown_list-item-20_rows_/_page'.
 */
const row = (label: string, prefix = 'zv-core-dropdown') =>
  screen.getByTestId(`${prefix}_list-item-${label.replace(/ /g, '_').toLowerCase()}`);

describe('ZvCoreDropdown', () => {
  test('the pager: a single choice reports the entry itself, closes and shows its label; again reports again', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    renderDropdown({
      options: ROWS,
      size: 's',
      triggerWidth: 138,
      listWidth: 152,
      disableClear: true,
      defaultSelectedItems: [ROWS[0]!],
      testIDPrefix: 'custom-test-id',
      onChange,
      onFocus,
    });
    expect(screen.getByText('10 rows / page')).toBeTruthy();
    // The choice stands where the text field would: the chevron's name carries it to a screen reader.
    openList('Options, 10 rows / page');
    fireEvent.click(row('20 rows / page', 'custom-test-id'));
    // In a single list selectedItems is one entry, not an array. toMatchObject lets the change
    // carry further fields, such as the event.
    expect(onChange.mock.calls[0][0]).toMatchObject({
      selectedItems: entry(ROWS[1]!),
      currentItem: entry(ROWS[1]!),
    });
    expect(panel()).toBeNull();
    // Opening and closing are reported once each, although the chevron sits inside a field that
    // has a press handler of its own.
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('20 rows / page')).toBeTruthy();
    openList('Options, 20 rows / page');
    fireEvent.click(row('20 rows / page', 'custom-test-id'));
    // Pressing the row that is already chosen does not remove it in a single list; it is reported
    // a second time.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1][0].currentItem).toEqual(entry(ROWS[1]!));
  });

  test('multiple: a press adds; a second removes, onRemove after onChange; the panel stays open', () => {
    // Both mocks write to one list, because separate call counts would not show which of them ran
    // first.
    const calls: string[] = [];
    const onChange = jest.fn((_change: unknown) => calls.push('change'));
    const onRemove = jest.fn((_entry: unknown) => calls.push('remove'));
    renderDropdown({ options: RATINGS, listVariant: 'multi', onChange, onRemove });
    openList();
    fireEvent.click(row('AAA'));
    fireEvent.click(row('AA'));
    fireEvent.click(row('AAA'));
    // AAA was added and then removed by the third press, which leaves AA.
    expect((onChange.mock.calls.at(-1)![0] as { selectedItems: unknown }).selectedItems).toEqual([
      entry(RATINGS[2]!),
    ]);
    expect(onRemove).toHaveBeenCalledWith(entry(RATINGS[0]!));
    // Three presses make three changes, and the removal comes after its own change, so the owner
    // has the new selection before onRemove runs.
    expect(calls).toEqual(['change', 'change', 'change', 'remove']);
    expect(panel()).not.toBeNull();
  });

  test('pills: closing the middle one removes only it, reported without an event; read-only pills cannot close', () => {
    const onChange = jest.fn();
    const onRemove = jest.fn();
    const selected = RATINGS.map(entry);
    const { rerender } = renderDropdown({
      options: RATINGS,
      listVariant: 'multi',
      type: 'multiSelectMultiLine',
      defaultSelectedItems: selected,
      onChange,
      onRemove,
    });
    // The button's name comes from the pill's rightIconLabel, built from the entry's label.
    fireEvent.click(screen.getByRole('button', { name: 'Remove AA+' }));
    const change = onChange.mock.calls[0][0];
    expect(change.selectedItems).toEqual([selected[0], selected[2]]);
    expect(change.currentItem).toEqual(selected[1]);
    // closePill is given the entry alone, so there is no press event to pass on.
    expect(change.event).toBeUndefined();
    expect(onRemove).toHaveBeenCalledWith(selected[1]);
    // The type stays multi-line, so the read-only flag is what takes the close buttons away: the
    // pills then get no right icon.
    rerender({
      options: RATINGS,
      type: 'multiSelectMultiLine',
      readOnly: true,
      defaultSelectedItems: selected,
    });
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  });

  test('the inline trigger reads "2 selected" with an empty placeholder', () => {
    renderDropdown({
      options: RATINGS,
      listVariant: 'multi',
      type: 'multiSelectInline',
      defaultSelectedItems: RATINGS.slice(0, 2).map(entry),
    });
    expect(screen.getByText('2 selected')).toBeTruthy();
    // The count already tells of the choice, and the text field stays beside it, which is why the
    // combobox can still be found.
    expect(screen.getByRole('combobox')).toHaveAttribute('placeholder', '');
  });

  test('the clear button empties the selection and the search and calls onClear, never onChange', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    renderDropdown({
      options: RATINGS,
      listVariant: 'multi',
      type: 'multiSelectInline',
      defaultSelectedItems: [entry(RATINGS[0]!)],
      onChange,
      onClear,
    });
    // Gives the clear button a search text to empty along with the selection.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'aa' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // An owner that follows the selection through onChange alone would miss a clearing.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('1 selected')).toBeNull();
    expect(screen.getByRole('combobox')).toHaveValue('');
  });

  test('select all selects every option, shown or not; again empties; the link clears all', () => {
    const onChange = jest.fn();
    renderDropdown({
      options: RATINGS,
      listVariant: 'multi',
      onChange,
      headerConfig: {
        variant: 'select-all-checkbox',
        checkbox: { checkboxLabel: 'All ratings', checkboxValue: 'all' },
        linkLabel: 'Clear',
      },
    });
    fireEvent.focus(screen.getByRole('combobox'));
    // Narrows the list before select all is pressed, so the check below shows that options hidden
    // by the search are selected too.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'aa+' } });
    // A function, so that each use finds the checkbox as it stands after the latest render.
    const box = () => within(panel()!).getByRole('checkbox', { name: 'All ratings' });
    fireEvent.click(box());
    // Select all reports a bare array of entries, unlike a row press, which reports an object with
    // selectedItems and currentItem.
    expect(onChange.mock.calls[0][0]).toEqual(RATINGS.map(entry));
    // The test id carries the label, the value and the checked state, so finding it proves that
    // the box is ticked.
    expect(screen.getByTestId('zv-core-dropdown_header-checkbox-all_ratings-all-_checked')).toBe(box());
    fireEvent.click(box());
    expect(onChange.mock.calls[1][0]).toEqual([]);
    // Selects everything again, as the third change, so that the link has something to clear and
    // its own report is the fourth.
    fireEvent.click(box());
    fireEvent.click(screen.getByTestId('zv-core-link-zv-core-dropdown_header-right-link-clear'));
    expect(onChange.mock.calls[3][0]).toEqual([]);
  });

  test('an offset with y 0 places the panel 4 from the trigger', async () => {
    renderDropdown({ options: RATINGS, offset: { x: 0, y: 0 } });
    openList();
    // Lets pending effects and promises settle, so that the panel's position is worked out before
    // it is read.
    await act(async () => {});
    // jsdom has no layout and measures elements as 0, so the top is the offset alone: the y of 0
    // that was replaced by 4.
    expect(panel()!.style.top).toBe('4px');
  });

  test('defaultSelectedItems passed anew with the same content leave the selection and the search alone', () => {
    const props = { options: RATINGS, listVariant: 'multi' as const, type: 'multiSelectInline' as const };
    const { rerender } = renderDropdown({ ...props, defaultSelectedItems: [entry(RATINGS[0]!)] });
    openList();
    fireEvent.click(row('AA'));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'a' } });
    // A new array with new objects but equal content. Comparing by identity would reset the choice
    // to AAA and lose the typed text.
    rerender({ ...props, defaultSelectedItems: [entry(RATINGS[0]!)] });
    // AAA from the defaults and AA from the press.
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(screen.getByRole('combobox')).toHaveValue('a');
    // Different content does replace the selection, so the two entries give way to AA+ alone and
    // the search is emptied.
    rerender({ ...props, defaultSelectedItems: [entry(RATINGS[1]!)] });
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getByRole('combobox')).toHaveValue('');
  });

  test.each([{ disabled: true }, { readOnly: true }])('isListOpen on %j opens nothing', (flags) => {
    const { rerender } = renderDropdown({ options: RATINGS, isListOpen: true, ...flags });
    expect(panel()).toBeNull();
    // Going from false to true covers the prop changing later, which the first render with true
    // does not.
    rerender({ options: RATINGS, isListOpen: false, ...flags });
    rerender({ options: RATINGS, isListOpen: true, ...flags });
    expect(panel()).toBeNull();
  });

  test('a press inside the panel keeps it; one outside closes it and calls onFocus(false)', () => {
    const onFocus = jest.fn();
    renderDropdown({ options: RATINGS, listVariant: 'multi', onFocus });
    openList();
    // The panel lives in the host, outside the control's own element, so this press counts as
    // inside because the panel's ref is checked as well.
    fireEvent.click(row('AA'));
    expect(panel()).not.toBeNull();
    // The body itself lies outside both the control and the panel.
    fireEvent.click(document.body);
    expect(panel()).toBeNull();
    expect(onFocus.mock.calls.at(-1)).toEqual([false]);
  });

  test('a single list with a search: the choice empties the text its label hides', () => {
    renderDropdown({ options: RATINGS });
    fireEvent.focus(screen.getByRole('combobox'));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'aa+' } });
    // 'AAA' does not contain 'aa+', which proves that the search was in force before the choice.
    expect(within(panel()!).queryByText('AAA')).toBeNull();
    fireEvent.click(row('AA+'));
    // The chosen label has replaced the text field, so a search left behind would narrow the list
    // with no visible cause. AAA being back shows that it was emptied.
    openList('Options, AA+');
    expect(within(panel()!).getByText('AAA')).toBeTruthy();
  });

  test('a keyboard choice in a single list that started empty leaves the focus on the control', () => {
    renderDropdown({ options: RATINGS, label: 'Rating' });
    const combobox = screen.getByRole('combobox');
    // Really moves the focus, which a fired focus event would not do, and the checks below depend
    // on the active element.
    act(() => combobox.focus());
    // Reaches the first row whether the list is closed or already open: opening by key focuses a
    // row, and with the focus outside the rows ArrowDown goes to index 0.
    fireEvent.keyDown(combobox, { key: 'ArrowDown' });
    expect(row('AAA')).toHaveFocus();
    // Enter on a row is the browser's click on the button.
    fireEvent.click(row('AAA'));
    // The element that had the focus before the list is gone, so the focus has to land on the
    // chevron instead.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Rating options, AAA' })).toHaveFocus();
  });

  test('keys: an arrow opens the list into its rows, the arrows move, Enter chooses, Escape closes', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    renderDropdown({ options: RATINGS, listVariant: 'multi', onChange, onFocus });
    const combobox = screen.getByRole('combobox');
    fireEvent.keyDown(combobox, { key: 'ArrowDown' });
    expect(row('AAA')).toHaveFocus();
    // The step is (0 + 1 + 3) % 3 = 1, the second row. The same sum would wrap from the last row
    // to the first.
    fireEvent.keyDown(row('AAA'), { key: 'ArrowDown' });
    expect(row('AA+')).toHaveFocus();
    // A row is a native button, which the browser presses on Enter and Space (jsdom does not).
    expect(row('AA+').tagName).toBe('BUTTON');
    fireEvent.click(row('AA+'));
    expect(onChange.mock.calls[0][0].currentItem).toEqual(entry(RATINGS[1]!));
    // Sent from a row inside the portal: React passes the event along its own tree, so the
    // control's capture handler still gets it.
    fireEvent.keyDown(row('AA+'), { key: 'Escape' });
    expect(panel()).toBeNull();
    expect(onFocus.mock.calls.at(-1)).toEqual([false]);
    // The chosen label took the text field's place, so the focus returns to the chevron.
    expect(screen.getByRole('button', { name: 'Options, AA+' })).toHaveFocus();
  });

  test('an error message replaces the caption and reddens the border, which the pointer still turns blue', () => {
    renderDropdown({ options: RATINGS, caption: 'Pick one', errorMsg: 'Choose a rating' });
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByText('Choose a rating')).toBeTruthy();
    // Two levels up from the text field: first the view that shows the selection, then the
    // pressable field that has the border.
    const field = screen.getByRole('combobox').parentElement!.parentElement!;
    expect(getComputedStyle(field).borderTopColor).toBe('rgb(205, 53, 70)');
    // While the pointer is over the field, the hover colour wins over the error colour.
    fireEvent.mouseEnter(field);
    expect(getComputedStyle(field).borderTopColor).toBe('rgb(64, 101, 197)');
  });
});
