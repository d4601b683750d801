/*
 * Checks the single box and the group through their test identifiers, texts and callbacks. Every
 * render is wrapped in an icon provider with a small icon hash, so a case can look a drawn icon up
 * by its name. Two helpers hide the differences between the web and native testing libraries,
 * which lets the same cases serve both platforms. The group cases use the earlier form unless they
 * name the later one.
 */
import { Platform } from 'react-native';
import { press, render, screen } from '@test/utils';
import { IconContext } from '../../IconProvider/IconContext';
import { Checkbox } from '../Checkbox';
import { CheckboxCore, type CheckboxCoreProps } from '../CheckboxCore';
import type { GroupOption } from '../checkboxTree';
import { Checkbox as LaterCheckbox } from '../tableForm';

/**
 * Empty drawings are enough, because the cases look icons up by name and not by shape.
 */
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: Object.fromEntries(
    ['checkbox-default', 'checkbox-active', 'checkbox-indeterminate', 'chevron-up'].map((n) => [
      n,
      { elements: [], attributes: { viewBox: '0 0 24 24' } },
    ]),
  ),
};
const withIcons = (ui: React.ReactElement) => <IconContext.Provider value={ICONS}>{ui}</IconContext.Provider>;

/** Focuses a box the way each platform reports it. */
function focus(element: unknown) {
  // The library is loaded inside the branch, so a run loads only the one for its own platform.
  if (Platform.OS === 'web') require('@testing-library/react').fireEvent.focus(element);
  else require('@testing-library/react-native').fireEvent(element, 'focus', {});
}

/** The group's box identifiers in drawing order. */
const ids = () =>
  screen.queryAllByTestId(/^zv-core-checkbox-group-.*-(_checked)?$/).map((el) => {
    const node = el as unknown as {
      props?: { testID?: string };
      getAttribute?: (name: string) => string | null;
    };
    // A DOM element carries the identifier in its data-testid attribute; a native element has no
    // getAttribute and keeps it in its props.
    return node.getAttribute ? node.getAttribute('data-testid') : node.props?.testID;
  });

describe('CheckboxCore', () => {
  const renderBox = (props: CheckboxCoreProps) => render(withIcons(<CheckboxCore {...props} />));

  // The id keeps its trailing hyphen when unchecked, and a missing value leaves nothing between
  // the two hyphens.
  test.each([
    [{ value: 42, checked: true }, 'zv-core-checkbox-42-_checked'],
    [{ value: 42 }, 'zv-core-checkbox-42-'],
    [{ value: 'a', testID: 'kyc' }, 'kyc-a-'],
    [{}, 'zv-core-checkbox--'],
  ])('%j has the id %s', (props, id) => {
    renderBox(props);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test('a press reports the value to store, the value unchanged and the parent; pressing the label toggles too', () => {
    const onChange = jest.fn();
    renderBox({ value: 7, label: 'Seven', parent: 'p', onChange });
    // Nothing stores the reported value, so the box stays unchecked after this press and the next
    // one starts from the same state.
    press(screen.getByTestId('zv-core-checkbox-7-'));
    press(screen.getByText('Seven'));
    expect(onChange).toHaveBeenCalledTimes(2);
    // A partial match, since the payload also carries the platform's event object.
    expect(onChange.mock.calls[0][0]).toMatchObject({
      currentOption: { checked: true, value: 7 },
      parent: 'p',
    });
  });

  test('a disabled checked box draws the active icon in disabled colours and calls nothing', () => {
    const onChange = jest.fn();
    renderBox({ value: 'x', label: 'Locked', checked: true, disabled: true, onChange });
    expect(screen.getByTestId('icon-checkbox-active')).toBeTruthy();
    expect(screen.getByText('Locked')).toHaveStyle({ color: '#9AA4B2' });
    // The box is still found under its checked identifier, because being disabled does not alter
    // the id.
    press(screen.getByTestId('zv-core-checkbox-x-_checked'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first row sets both flags to show that the mixed icon wins over the checked one.
  test.each([
    [{ checked: true, indeterminate: true }, 'checkbox-indeterminate'],
    [{ checked: true }, 'checkbox-active'],
    [{}, 'checkbox-default'],
  ])('%j draws %s', (props, icon) => {
    renderBox(props);
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
  });
});

describe('Checkbox group', () => {
  // A function, so that each test starts from its own tree. The children cover a plain option, a
  // disabled one and one with a numeric value.
  const options = (): GroupOption[] => [
    {
      label: 'Debt',
      value: 'debt',
      children: [
        { label: 'Gilt', value: 'gilt' },
        { label: 'Deposit', value: 'fd', disabled: true },
        { label: 'Five', value: 5 },
      ],
    },
    { label: 'Equity', value: 'eq' },
  ];

  test('a parent press checks its changeable children and reports the whole list', () => {
    const onChange = jest.fn();
    render(withIcons(<Checkbox label="Kinds" options={options()} onChange={onChange} />));
    press(screen.getByTestId('zv-core-checkbox-group-debt-'));
    // The pattern in `ids` wants a trailing hyphen or '_checked', which leaves out labels,
    // expanders and the error text. The disabled 'fd' stays unchecked, and 'eq' lies outside the
    // pressed branch.
    expect(ids()).toEqual([
      'zv-core-checkbox-group-debt-_checked',
      'zv-core-checkbox-group-gilt-_checked',
      'zv-core-checkbox-group-fd-',
      'zv-core-checkbox-group-5-_checked',
      'zv-core-checkbox-group-eq-',
    ]);
    // The reported list keeps its nesting: five boxes are drawn, but only two options stand at the
    // top.
    const list = onChange.mock.calls[0][0].currentOption as GroupOption[];
    expect(list.map((o) => o.value)).toEqual(['debt', 'eq']);
    expect(list[0]).toMatchObject({ checked: true, indeterminate: false });
    // The disabled child does not hold the parent half-way: a second press clears it.
    press(screen.getByTestId('zv-core-checkbox-group-debt-_checked'));
    expect(ids()[0]).toBe('zv-core-checkbox-group-debt-');
  });

  test('a numeric value reaches the callbacks as text', () => {
    const onFocus = jest.fn();
    const onChange = jest.fn();
    render(withIcons(<Checkbox options={options()} onChange={onChange} onFocus={onFocus} />));
    focus(screen.getByTestId('zv-core-checkbox-group-5-'));
    // An exact match on the option, so a further key in it would fail here.
    expect(onFocus.mock.calls[0][0].currentOption).toEqual({ checked: false, value: '5' });
    press(screen.getByTestId('zv-core-checkbox-group-5-'));
    // The press reports the text '5', yet the tree still holds the number 5: matching is done on
    // text and the stored value is left as it was.
    expect(onChange.mock.calls[0][0].currentOption[0].children[2]).toMatchObject({ value: 5, checked: true });
  });

  // No options are passed, so the group starts from an empty list and draws just its texts.
  test('label, required mark and the error above the options', () => {
    render(
      withIcons(<Checkbox label="Kinds" isRequired errorMessage="Pick one" errorMessagePosition="top" />),
    );
    // The required mark is nested in the label's text, hence the loose match.
    expect(screen.getByText('Kinds', { exact: false })).toBeTruthy();
    expect(screen.getByText('*')).toHaveStyle({ color: '#B22D3C' });
    expect(screen.getByText('Pick one')).toHaveStyle({ color: '#B22D3C' });
  });

  test('one expander hides the children of every parent at its level', () => {
    const two: GroupOption[] = [
      { value: 'a', children: [{ label: 'a1', value: 'a1' }] },
      { value: 'b', children: [{ label: 'b1', value: 'b1' }] },
    ];
    render(withIcons(<Checkbox options={two} />));
    expect(screen.getByText('a1')).toBeTruthy();
    // Both parents sit in the same list and so share one expanded flag; pressing the expander of
    // 'a' hides 'b1' as well.
    press(screen.getByTestId('zv-core-checkbox-group-a-expander'));
    expect(screen.queryByText('a1')).toBeNull();
    expect(screen.queryByText('b1')).toBeNull();
  });

  test('the later form starts as showChildren says and keeps deeper lists collapsed', () => {
    const deep: GroupOption[] = [
      {
        value: 'a',
        label: 'A',
        children: [{ value: 'b', label: 'B', children: [{ value: 'c', label: 'C' }] }],
      },
    ];
    const { rerender } = render(withIcons(<LaterCheckbox options={deep} />));
    expect(screen.queryByText('B')).toBeNull();
    // The new key forces a fresh mount. showChildren is read only when a list mounts, so without
    // the key 'B' would stay hidden.
    rerender(withIcons(<LaterCheckbox key="open" options={deep} showChildren />));
    expect(screen.getByText('B')).toBeTruthy();
    // The list under 'B' lies at depth 1, which starts closed in the later form whatever
    // showChildren says.
    expect(screen.queryByText('C')).toBeNull();
  });

  test('a new options list is ignored by the earlier form and followed by the later one', () => {
    const first: GroupOption[] = [{ value: 'x', label: 'X' }];
    const second: GroupOption[] = [{ value: 'y', label: 'Y' }];
    const { rerender } = render(
      withIcons(
        <>
          <Checkbox options={first} testID="earlier" />
          <LaterCheckbox options={first} testID="later" />
        </>,
      ),
    );
    // Both groups keep their place in the tree and therefore their state, so any difference below
    // comes from how each form treats the new list.
    rerender(
      withIcons(
        <>
          <Checkbox options={second} testID="earlier" />
          <LaterCheckbox options={second} testID="later" />
        </>,
      ),
    );
    expect(screen.getByTestId('earlier-x-')).toBeTruthy();
    expect(screen.getByTestId('later-y-')).toBeTruthy();
    expect(screen.queryByTestId('later-x-')).toBeNull();
  });
});
