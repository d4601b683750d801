/*
 * Checks what the check box draws, reports and answers to for each combination of props tried
 * here. The four drawings are plain texts, so the chosen one can be found by its words. Some
 * tables go through the rendered component, while others call the exported helpers for caption
 * state and size directly. The last block sends browser key events and is skipped on phones.
 */
import { fireEvent } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { CustomCheckBox, getSize, getType, type CustomCheckBoxProps } from '..';

const drawings = {
  checkedSvg: <Text>checked drawing</Text>,
  uncheckedSvg: <Text>unchecked drawing</Text>,
  indeterminateSvg: <Text>partial drawing</Text>,
  disabledSvg: <Text>disabled drawing</Text>,
};

// The rows fix the precedence: disabled wins over ticked, and indeterminate counts only together
// with ticked, so indeterminate alone still gives the unchecked drawing.
test.each<[string, Partial<CustomCheckBoxProps>, string]>([
  ['unticked', {}, 'unchecked drawing'],
  ['ticked', { checked: true }, 'checked drawing'],
  ['ticked and indeterminate', { checked: true, indeterminate: true }, 'partial drawing'],
  ['indeterminate but unticked', { indeterminate: true }, 'unchecked drawing'],
  ['disabled and ticked', { disabled: true, checked: true }, 'disabled drawing'],
])('%s draws the %s', (_case, props, drawing) => {
  render(<CustomCheckBox label="AAA to AA" {...drawings} {...props} />);
  expect(screen.getByText(drawing)).toBeTruthy();
});

test.each<[boolean, boolean, number]>([
  [false, false, 1],
  [true, false, 1],
  [false, true, 0],
])('ticked %s, disabled %s: a tap reports the opposite state %i time(s)', (checked, disabled, calls) => {
  const reported: boolean[] = [];
  render(
    <CustomCheckBox
      label="C to D"
      checked={checked}
      disabled={disabled}
      onClick={(next) => reported.push(next)}
      {...drawings}
    />,
  );
  act(() => press(screen.getByText('C to D')));
  // Comparing whole lists checks count and value at once: an enabled unticked box must give
  // [true], a disabled one the empty list from Array(0).
  expect(reported).toEqual(Array(calls).fill(!checked));
});

// An alert shows on an unticked box but gives way to a tick, and the disabled states keep ticked
// and unticked apart.
test.each<[Partial<CustomCheckBoxProps>, string]>([
  [{}, 'unchecked'],
  [{ checked: true }, 'checked'],
  [{ alert: true }, 'alert'],
  [{ checked: true, alert: true }, 'checked'],
  [{ disabled: true }, 'disabledUnchecked'],
  [{ disabled: true, checked: true }, 'disabledChecked'],
])('caption state of %j is %s', (props, state) => {
  expect(getType(props)).toBe(state);
});

// The empty string is the fallback case: it reads the same tokens as medium.
test.each([
  ['small', 's'],
  ['large', 'l'],
  ['medium', 'm'],
  ['', 'm'],
])('size %j reads the %s tokens', (size, token) => {
  expect(getSize(size)).toBe(token);
});

(Platform.OS === 'web' ? describe : describe.skip)('in the browser', () => {
  test.each<[string, CustomCheckBoxProps['role']]>([
    ['check box', 'checkbox'],
    ['radio row', 'radio'],
  ])('Space ticks a %s without scrolling the page; other keys do nothing', (_case, role) => {
    const reported: boolean[] = [];
    render(<CustomCheckBox label="AAA" role={role} onClick={(next) => reported.push(next)} {...drawings} />);
    const box = screen.getByRole(role!, { name: 'AAA' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    // fireEvent returns false when a handler called preventDefault, which is what keeps Space from
    // scrolling the page.
    expect(fireEvent.keyDown(box, { key: ' ' })).toBe(false);
    // Neither the release of Space nor the letter key may add a second entry to the list.
    fireEvent.keyUp(box, { key: ' ' });
    fireEvent.keyDown(box, { key: 'a' });
    expect(reported).toEqual([true]);
  });

  test('Space leaves a disabled box alone', () => {
    const reported: boolean[] = [];
    render(<CustomCheckBox label="AAA" disabled onClick={(next) => reported.push(next)} {...drawings} />);
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'AAA' }), { key: ' ' });
    expect(reported).toEqual([]);
  });
});
