/*
 * Checks the button's colours, its reported states and its content on phones and the web with one
 * set of cases. The `pointer` helpers hide how each platform sends presses and reports styles, and
 * `colour` and `px` turn expected values into the platform's form. State order is read from the
 * calls to `getState`.
 */
import { Platform, Text } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { type ComponentState, ZvCoreButton } from '../ZvCoreButton';
import { hoverIn, hoverOut, pressIn, pressOut, styleOf } from './pointer';

const web = Platform.OS === 'web';
const pressable = () => screen.getByTestId('zv-core-button-pressable');

/**
 * `props` is spread last, so a case can replace the label or either mock. `states()` lists each
 * reported state in order, beginning with the one from mounting.
 */
function renderButton(props: Partial<Parameters<typeof ZvCoreButton>[0]> = {}) {
  const onClick = jest.fn();
  const getState = jest.fn();
  const view = render(<ZvCoreButton label="Invest now" onClick={onClick} getState={getState} {...props} />);
  const states = () => getState.mock.calls.map(([state]) => state as ComponentState);
  return { ...view, onClick, states };
}

/** Colours as each platform reports them: the web's computed style turns hex into rgb(). */
const colour = (hex: string) => {
  if (!web) return hex;
  // Reads the hex pairs after the "#": '#FD7149' gives 253, 113 and 73, so "rgb(253, 113, 73)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const px = (n: number) => (web ? `${n}px` : n);

describe(`button states on ${Platform.OS}`, () => {
  test.each([
    ['default', {}, '#FD7149', '#FD7149', 0, '#FFFFFF'],
    ['disabled', { disabled: true }, '#EEF2F6', '#E3E8EF', 1, '#9AA4B2'],
    ['loading', { loading: true }, '#FD7149', '#FD7149', 0, '#FFFFFF'],
  ] as const)('%s: colours and border', (_state, props, background, border, borderWidth, content) => {
    // Only disabled draws a border here: its width is fixed at 1, while primary has 0. Loading
    // keeps the default colours.
    renderButton(props);
    expect(styleOf(pressable())).toMatchObject({
      backgroundColor: colour(background),
      borderColor: colour(border),
      borderWidth: px(borderWidth),
    });
    const label = screen.getByTestId('zv-core-button-label');
    expect(styleOf(label)).toMatchObject({ color: colour(content) });
  });

  test.each([
    ['disabled', { disabled: true }, 'not-allowed', 'none', ['disabled']],
    ['loading', { loading: true }, 'pointer', 'auto', ['default']],
  ] as const)(
    '%s: a press calls nothing and changes no state',
    (_state, props, cursor, pointerEvents, states) => {
      const button = renderButton(props);
      press(pressable());
      // `press` alone would not show that a press start is ignored too; were it accepted, 'active'
      // would join the states.
      act(() => void pressIn(pressable()));
      expect(button.onClick).not.toHaveBeenCalled();
      expect(button.states()).toEqual(states);
      // A loading button keeps the normal cursor and pointer events, since these follow the visual
      // state; the press is stopped by the `disabled` prop instead.
      if (web) expect(styleOf(pressable())).toMatchObject({ cursor, pointerEvents });
    },
  );

  test('a press goes active with its colour, ends in hover on the web and default on phones', () => {
    // The web's pressable reports a press start 50 ms after the button goes down.
    jest.useFakeTimers();
    // Fake timers are already on, so the web's press delay falls under the test's control; 60 ms
    // is just past it.
    const button = renderButton();
    act(() => {
      pressIn(pressable());
      jest.advanceTimersByTime(60);
    });
    expect(styleOf(pressable())).toMatchObject({ backgroundColor: colour('#FC3A04') });
    act(() => void pressOut(pressable()));
    press(pressable());
    expect(button.onClick).toHaveBeenCalledTimes(1);
    // Only the first three reports are compared, because the full `press` after the release may
    // add its own.
    expect(button.states().slice(0, 3)).toEqual(['default', 'active', web ? 'hover' : 'default']);
    jest.useRealTimers();
  });

  // Hover exists only on the web build.
  if (web) {
    // Tertiary is used because its background differs between the two states: '#FFFFFF' at rest
    // and '#EEF2F6' under the pointer.
    test('hover changes the colours and leaving restores them', () => {
      const button = renderButton({ variant: 'tertiary' });
      act(() => void hoverIn(pressable()));
      expect(styleOf(pressable())).toMatchObject({ backgroundColor: colour('#EEF2F6') });
      act(() => void hoverOut(pressable()));
      expect(styleOf(pressable())).toMatchObject({ backgroundColor: colour('#FFFFFF') });
      expect(button.states()).toEqual(['default', 'hover', 'default']);
    });
  }

  test('turning loading on re-derives the state, so a press that started it does not stay active', () => {
    jest.useFakeTimers();
    const button = renderButton();
    act(() => {
      pressIn(pressable());
      jest.advanceTimersByTime(60);
    });
    expect(styleOf(pressable())).toMatchObject({ backgroundColor: colour('#FC3A04') });
    // No release is sent before this, so the change of `loading` alone must bring the button out
    // of its active colour.
    button.rerender(<ZvCoreButton label="Invest now" loading getState={jest.fn()} />);
    expect(styleOf(pressable())).toMatchObject({ backgroundColor: colour('#FD7149') });
    jest.useRealTimers();
  });
});

// The cases change what stands in the content row and count spinners. The row's identifier stays
// the same under the prefix "cta", while the pressable's follows it.
describe('content and test identifiers', () => {
  test.each([
    ['label and leading icon', { leadingIcon: 'download-01', size: 'l' }, 'icon'],
    [
      'icon only, loading at the end',
      { label: '', leadingIcon: 'download-01', loading: true, loadingPosition: 'end' },
      'icon',
    ],
    [
      'loading at the start',
      { leadingIcon: 'download-01', trailingIcon: 'arrow-right', loading: true },
      'spinner',
    ],
  ] as const)('%s', (_case, props, first) => {
    // Silences console errors while the case renders; restored at the end so later tests log
    // normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ZvCoreButton label="Invest now" testIDPrefix="cta" {...props} />);
    expect(screen.getByTestId('cta-pressable')).toBeTruthy();
    expect(screen.getByTestId('zv-core-button_-button-content-wrap')).toBeTruthy();
    // The icon-only case expects no spinner although it is loading, because the end position is
    // drawn only beside a label.
    expect(screen.queryAllByTestId('zv-core-spinner')).toHaveLength(first === 'spinner' ? 1 : 0);
    error.mockRestore();
  });

  test('a label given as an element is placed as it is, without the label identifier', () => {
    // A valid element counts as content but skips the button's own `Text`, which is what carries
    // the label identifier.
    render(<ZvCoreButton label={<Text testID="own-label">Custom</Text>} />);
    expect(screen.getByTestId('own-label')).toBeTruthy();
    expect(screen.queryByTestId('zv-core-button-label')).toBeNull();
  });
});
