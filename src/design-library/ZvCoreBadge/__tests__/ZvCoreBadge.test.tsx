/*
 * Renders the badge and reads its text, colours and measures back through the test ids of its text
 * and its coloured box. The same cases run on each platform, so small helpers even out how the DOM
 * and the native test renderer expose text and line height. Expected measures are looked up by
 * `Platform.OS`.
 */
import { Platform } from 'react-native';
import { render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { ZvCoreBadge, type ZvCoreBadgeProps } from '../ZvCoreBadge';

/**
 * These ids are the badge's stem followed by its default suffixes, so they hold only while a test
 * passes no suffix of its own for that part.
 */
const LABEL = 'zv-core-badge_label';
const BOX = 'zv-core-badge_badge-wrapper';

const textOf = () => screen.getByTestId(LABEL).textContent ?? '';
// React Native Testing Library reads a host's children; the DOM reads its text content.
const shown = () =>
  Platform.OS === 'web' ? textOf() : ((screen.getByTestId(LABEL).props.children as string) ?? '');

/** The line height as the platform holds it: a style number on phones, a CSS length on the web. */
const lineHeightOf = (element: unknown) =>
  Platform.OS === 'web'
    ? parseFloat((element as HTMLElement).style.lineHeight)
    : (styleOf(element).lineHeight as number);

describe('shown text', () => {
  test.each<[string, ZvCoreBadgeProps['label'], string]>([
    ['100 is capped', 100, '99+'],
    ['99 stays', 99, '99'],
    ['a text of a number is not capped', '150', '150'],
    ['ten characters keep eight', 'Watchlist!', 'Watchlis'],
    ['eight characters stay whole', 'Upcoming', 'Upcoming'],
    ['a character outside the basic plane is not split', 'Bond \u{1F642}\u{1F642}x', 'Bond \u{1F642}'],
    ['a negative number stays', -3, '-3'],
    ['a first label 0 shows nothing', 0, ''],
    ['a first empty label shows nothing', '', ''],
    ['no label shows nothing', undefined, ''],
  ])('%s', (_name, label, text) => {
    // No size or variant is given, so the cases also run through the defaults, small and solid.
    render(<ZvCoreBadge label={label} />);
    expect(shown()).toBe(text);
    // The box stays in place even when the text is empty; a blank label hides the number, not the
    // badge.
    expect(screen.getByTestId(BOX)).toBeTruthy();
  });

  test.each([0, '', undefined])('a count that turns %j no longer shows the old number', (next) => {
    // The same badge is updated, not drawn afresh, because an old number could only linger across
    // an update.
    const { rerender } = render(<ZvCoreBadge label={5} />);
    expect(shown()).toBe('5');
    rerender(<ZvCoreBadge label={next} />);
    expect(shown()).toBe('');
  });
});

describe('state and colours', () => {
  // Both disabled rows expect the same colours: the variants share one disabled entry in the
  // built-in tokens.
  test.each([
    ['solid', false, '#3554A4', '#FFFFFF', 'default'],
    ['subtle', false, '#EEF2F6', '#121926', 'default'],
    ['solid', true, '#E3E8EF', '#9AA4B2', 'disabled'],
    ['subtle', true, '#E3E8EF', '#9AA4B2', 'disabled'],
  ] as const)('%s, disabled %s: %s box, %s text, state %s', (variant, disabled, box, text, state) => {
    const getState = jest.fn();
    render(<ZvCoreBadge label={3} variant={variant} disabled={disabled} getState={getState} />);
    expect(styleOf(screen.getByTestId(BOX))).toMatchObject({ backgroundColor: box });
    expect(styleOf(screen.getByTestId(LABEL))).toMatchObject({ color: text });
    expect(getState).toHaveBeenLastCalledWith(state);
  });

  test('getState hears each change of state, once, and customStyles restyles the text for it', () => {
    const getState = jest.fn();
    const customStyles = {
      style: (state: string) => ({ color: state === 'disabled' ? '#CD3546' : '#3F902B' }),
    };
    const { rerender } = render(<ZvCoreBadge label={3} getState={getState} customStyles={customStyles} />);
    expect(styleOf(screen.getByTestId(LABEL))).toMatchObject({ color: '#3F902B' });
    rerender(<ZvCoreBadge label={4} disabled getState={getState} customStyles={customStyles} />);
    rerender(<ZvCoreBadge label={5} disabled getState={getState} customStyles={customStyles} />);
    // Three renders give two calls. The last rerender changes only the label from 4 to 5, so the
    // state stays `disabled` and the effect that depends on it does not run again.
    expect(getState.mock.calls).toEqual([['default'], ['disabled']]);
    expect(styleOf(screen.getByTestId(LABEL))).toMatchObject({ color: '#CD3546' });
  });
});

describe('geometry', () => {
  // Box height, text line height and text box height, per platform.
  const GEOMETRY: Record<string, Record<'s' | 'm', [number, number, number | undefined]>> = {
    ios: { m: [18, 18, 20], s: [14, 14, 14] },
    android: { m: [18, 14, 20], s: [14, 14, 14] },
    web: { m: [18, 18, undefined], s: [10, 10, undefined] },
  };

  test.each(['s', 'm'] as const)(`size %s on ${Platform.OS}`, (size) => {
    render(<ZvCoreBadge label={7} size={size} />);
    // The web heights have the borders taken off: with 2 in all, 20 becomes 18 and 12 becomes 10.
    // On phones only size m subtracts them; size s keeps a fixed 14.
    const [height, lineHeight, textHeight] = GEOMETRY[Platform.OS]![size];
    const box = styleOf(screen.getByTestId(BOX));
    const label = screen.getByTestId(LABEL);
    expect(box).toMatchObject({ height, paddingHorizontal: size === 'm' ? 4 : 2 });
    expect(styleOf(label)).toMatchObject({ fontSize: size === 'm' ? 12 : 10 });
    expect(lineHeightOf(label)).toBe(lineHeight);
    // The web sets no height on the text, so there is nothing to compare there.
    if (textHeight !== undefined) expect(styleOf(label)).toMatchObject({ height: textHeight });
    const iosSmall = Platform.OS === 'ios' && size === 's';
    // The style leaves the key out wherever there is no vertical padding, and a missing key counts
    // as 0.
    expect(box.paddingVertical ?? 0).toBe(iosSmall ? 1 : 0);
  });
});

describe('test ids', () => {
  test('the default outer id, and an empty suffix given for the text stays empty', () => {
    // An empty suffix survives because the badge falls back with `??`, which replaces only null
    // and undefined; with `||` the id would end in `label`.
    render(<ZvCoreBadge label={1} testIdObj={{ label: '' }} />);
    expect(screen.getByTestId('zv-core-badge_badge')).toBeTruthy();
    expect(screen.getByTestId(BOX)).toBeTruthy();
    expect(screen.getByTestId('zv-core-badge_')).toBeTruthy();
  });
});
