/*
 * Exercises Toggle alone and inside ToggleGroup, on the web and on native through the same
 * helpers. The contrast between the two runs through the cases: Toggle draws only what its props
 * say and merely reports presses, while ToggleGroup keeps its own list and redraws after a press.
 * What is on is read from the test id, which gains `_active` when a toggle is on.
 */
import { Platform } from 'react-native';
import { press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { Toggle } from '../Toggle';
import { ToggleGroup, type ToggleOption } from '../ToggleGroup';

/** Focuses an element the way each platform reports it. */
function focus(element: unknown) {
  // Each branch requires its own testing library, so a platform never loads the other's.
  if (Platform.OS === 'web') require('@testing-library/react').fireEvent.focus(element);
  else require('@testing-library/react-native').fireEvent(element, 'focus', {});
}

describe('Toggle', () => {
  test('a press reports the flipped value and draws nothing new until the caller passes it', () => {
    const onChange = jest.fn();
    render(withChoiceIcons(<Toggle label="Auto-invest" value="auto" onChange={onChange} />));
    press(screen.getByTestId('zv-core-toggle'));
    press(screen.getByTestId('zv-core-toggle'));
    // Both presses report true because the `active` prop stays off between them; a toggle with
    // state of its own would report true, then false.
    expect(onChange.mock.calls.map(([p]) => p.currentOption)).toEqual([
      { active: true, value: 'auto' },
      { active: true, value: 'auto' },
    ]);
    expect(screen.getByTestId('icon-toggle-default')).toBeTruthy();
    expect(screen.queryByTestId('zv-core-toggle_active')).toBeNull();
  });

  test('a disabled toggle reports no press or focus and draws in its disabled colours', () => {
    const calls = { onChange: jest.fn(), onFocus: jest.fn() };
    render(withChoiceIcons(<Toggle label="Locked" active disabled {...calls} />));
    const toggle = screen.getByTestId('zv-core-toggle_active');
    press(toggle);
    focus(toggle);
    Object.values(calls).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    // This is the label colour of the disabled tokens; the other states use '#121926'.
    expect(styleOf(screen.getByTestId('zv-core-toggle_label'))).toMatchObject({ color: '#9AA4B2' });
  });

  test('focus reports the unchanged value', () => {
    const onFocus = jest.fn();
    render(withChoiceIcons(<Toggle label="Alerts" active value={3} onFocus={onFocus} />));
    focus(screen.getByTestId('zv-core-toggle_active'));
    // Unlike a press, focus reports the current state, so `active` stays true here.
    expect(onFocus.mock.calls[0][0].currentOption).toEqual({ active: true, value: 3 });
  });

  test('a description without a label draws the switch alone', () => {
    render(withChoiceIcons(<Toggle description="Only under a label" />));
    expect(screen.queryByText('Only under a label')).toBeNull();
    expect(screen.getByTestId('zv-core-toggle_icon')).toBeTruthy();
  });

  // toggleTestIds takes names from an object only, so a string changes none of them.
  test('a plain string as the test-id map keeps every default', () => {
    render(withChoiceIcons(<Toggle label="x" testID="custom" />));
    expect(screen.getByTestId('zv-core-toggle')).toBeTruthy();
    expect(screen.getByTestId('zv-core-toggle_label')).toBeTruthy();
  });
});

describe('ToggleGroup', () => {
  // Returns the toggles' test ids in drawing order, not their captions. The anchored pattern keeps
  // out the `_icon`, `_label` and `_group` ids, which share the prefix. Web queries give DOM
  // elements and native ones give nodes with props, hence the two ways of reading.
  const labels = () =>
    screen
      .getAllByTestId(/^zv-core-toggle(_active)?$/)
      .map((el) =>
        Platform.OS === 'web' ? (el as HTMLElement).getAttribute('data-testid') : el.props.testID,
      );

  // Each row holds the test name, the options, the index to press and the `active` expected of
  // every option afterwards.
  test.each<[string, ToggleOption[], number, boolean[]]>([
    [
      'pressing the second of three turns it alone on',
      [
        { id: 1, value: 'sms', label: 'SMS' },
        { id: 2, value: 'mail', label: 'E-mail' },
        { id: 3, value: 'push', label: 'Push' },
      ],
      1,
      [false, true, false],
    ],
    [
      'two options of one value switch together',
      [
        { value: 'same', label: 'First' },
        { value: 'same', label: 'Second' },
        { value: 'other', label: 'Third' },
      ],
      0,
      [true, true, false],
    ],
    [
      'an option without a value switches by its place',
      [{ label: 'No value' }, { label: 'Neither' }, { value: 'v', label: 'Valued' }],
      1,
      [false, true, false],
    ],
  ])('%s, and onChange carries every option', (_name, options, pressed, expected) => {
    const onChange = jest.fn();
    render(withChoiceIcons(<ToggleGroup options={options} onChange={onChange} />));
    press(screen.getAllByTestId(/^zv-core-toggle(_active)?$/)[pressed]!);
    const reported = onChange.mock.calls[0][0].currentOption as ToggleOption[];
    // `!!` is needed because options that were not pressed keep `active` undefined, which would
    // not equal false.
    expect(reported.map((o) => !!o.active)).toEqual(expected);
    expect(reported.map((o) => o.label)).toEqual(options.map((o) => o.label));
    // Checks that the drawn toggles agree with the list reported to onChange.
    expect(labels()).toEqual(expected.map((on) => (on ? 'zv-core-toggle_active' : 'zv-core-toggle')));
  });

  // The second render passes only B, yet A stays, since state ignores later props. The press then
  // runs without a callback and must still redraw.
  test('keeps its own list when the caller passes another, and flips without onChange', () => {
    const { rerender } = render(withChoiceIcons(<ToggleGroup options={[{ value: 'a', label: 'A' }]} />));
    rerender(withChoiceIcons(<ToggleGroup options={[{ value: 'b', label: 'B' }]} />));
    expect(screen.getByText('A')).toBeTruthy();
    press(screen.getByTestId('zv-core-toggle'));
    expect(screen.getByTestId('zv-core-toggle_active')).toBeTruthy();
  });

  test.each([
    [undefined, 'Toggle Group'],
    ['Notify me', 'Notify me'],
  ])('the caption for label %p reads %p; an empty label shows none', (label, caption) => {
    const { unmount } = render(withChoiceIcons(<ToggleGroup label={label} options={[]} />));
    expect(screen.getByText(caption)).toBeTruthy();
    // Without this the first group would stay on the page, and in the row whose caption is 'Toggle
    // Group' the last query would find it.
    unmount();
    render(withChoiceIcons(<ToggleGroup label="" options={[]} />));
    expect(screen.queryByText('Toggle Group')).toBeNull();
  });
});
