/*
 * Checks the sheet against a fake clock: when it mounts, slides and unmounts as `isOpen` changes,
 * which controls ask the owner to close, and what the header and footer draw. The setup wraps
 * `Animated.timing` so that each start logs its end value in `targets`, which the tests compare
 * with `OPEN` and `CLOSE`. `advance` moves the clock, and `shown` then tells whether the sheet is
 * still mounted.
 */
import { Animated, Platform, Text, type ViewStyle } from 'react-native';
import { act, press, screen } from '@test/utils';
import { renderSheet } from './renderSheet';
import { WINDOW_HEIGHT } from '../useSheetTiming';

/** The end values of every animation started: the slide's, then the backdrop's. */
let targets: unknown[];
/**
 * Offset 0 is the resting place and 1 the full backdrop; closing goes back to one window height
 * down and opacity 0.
 */
const OPEN = [0, 1];
const CLOSE = [WINDOW_HEIGHT, 0];
/**
 * Timers set React state, so they run inside `act`: the redraw is done before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('sheet_header') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  targets = [];
  // Taken before the spy goes in. Calling `Animated.timing` inside the mock would call the mock
  // itself without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    targets.push(config.toValue);
    return timing(value, config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Without this the next `beforeEach` would take the spy for the real `timing`, and the mock
  // would call itself.
  jest.restoreAllMocks();
});

describe('timing', () => {
  test('a sheet created closed draws nothing', () => {
    renderSheet({ isOpen: false });
    advance(1000);
    expect(shown()).toBe(false);
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('opening mounts at once and starts the slide 10 ms later', () => {
    const { update } = renderSheet({ isOpen: false });
    update({ isOpen: true });
    expect(shown()).toBe(true);
    advance(9);
    // The sheet is mounted but still at its hidden position: the slide waits for the whole
    // `OPEN_DELAY_MS`.
    expect(targets).toEqual([]);
    advance(1);
    expect(targets).toEqual(OPEN);
  });

  // The unmount comes at duration + 50 ms settle + 16 ms dismiss: 300 + 66 = 366, 0 + 66 = 66, 120
  // + 66 = 186.
  test.each([
    [300, 366],
    [0, 66],
    [120, 186],
  ])(
    'with a duration of %i, closing unmounts %i ms after isOpen turns off',
    (animationDuration, unmountAt) => {
      const { update } = renderSheet({ isOpen: true, animationDuration });
      advance(500);
      update({ isOpen: false, animationDuration });
      // No time has passed since the update: closing starts its slide at once, unlike opening.
      expect(targets.slice(-2)).toEqual(CLOSE);
      advance(unmountAt - 1);
      expect(shown()).toBe(true);
      advance(1);
      expect(shown()).toBe(false);
    },
  );

  // With the closing slide taking 300 ms, the settle step runs at 350 and the unmount at 366. So
  // 200 and 330 must cancel the settle timer, while 360 must cancel the unmount timer that has
  // already been set.
  test.each([
    ['during the closing animation', 200],
    ['in the 50 ms after it', 330],
    ['between the dismiss step and the unmount', 360],
  ])('opening again %s keeps the sheet', (_name, at) => {
    const { update } = renderSheet({ isOpen: true });
    advance(500);
    update({ isOpen: false });
    advance(at);
    update({ isOpen: true });
    // Runs far past 366 ms, so a timer left over from the closing would have removed the sheet by
    // now.
    advance(2000);
    expect(shown()).toBe(true);
    expect(targets.slice(-2)).toEqual(OPEN);
  });

  test('closing within 10 ms of opening never starts the open slide and unmounts after the delays', () => {
    const { update } = renderSheet({ isOpen: false });
    update({ isOpen: true });
    advance(5);
    update({ isOpen: false });
    // Counted from the close at 5 ms, not from the opening. The close cancels the pending open
    // step, so `targets` holds the closing pair alone.
    advance(365);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(targets).toEqual(CLOSE);
  });

  test('a timer that fires after the sheet went away does nothing', () => {
    const { update, unmount } = renderSheet({ isOpen: true });
    advance(500);
    update({ isOpen: false });
    unmount();
    expect(() => advance(1000)).not.toThrow();
  });
});

describe('closing requests', () => {
  test('the close button asks only while open; the backdrop asks even while closing', () => {
    const onClose = jest.fn();
    const { update } = renderSheet({ isOpen: true, onClose, title: 'Filters' });
    advance(500);
    press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    update({ isOpen: false, onClose, title: 'Filters' });
    // The closing sheet stays mounted until its timers run, so its button can still be found and
    // pressed.
    press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    press(screen.getByLabelText('Close bottom sheet'));
    // Android's closing sheet ignores touches altogether.
    expect(onClose).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 2);
  });

  test('the sheet never closes by itself', () => {
    const onClose = jest.fn();
    renderSheet({ isOpen: true, onClose });
    press(screen.getByLabelText('Close bottom sheet'));
    // `onClose` is a request only: with `isOpen` left true, no amount of time takes the sheet
    // away.
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });
});

describe('header and footer', () => {
  test('showOnlyHandle draws neither title nor close button', () => {
    renderSheet({ isOpen: true, showOnlyHandle: true, title: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  test('titleComponent wins over title', () => {
    renderSheet({ isOpen: true, title: 'Plain', titleComponent: <Text>Custom</Text> });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  test('no footer callback, no footer', () => {
    renderSheet({ isOpen: true });
    expect(screen.queryByTestId('sheet_footer')).toBeNull();
  });

  test('only the secondary action: one "Cancel" button across the footer', () => {
    const onSecondaryAction = jest.fn();
    renderSheet({ isOpen: true, onSecondaryAction });
    expect(screen.getByTestId('sheet_footer_secondary')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('sheet_footer_primary')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    press(screen.getByTestId('sheet_footer_secondary-pressable'));
    expect(onSecondaryAction).toHaveBeenCalledTimes(1);
  });

  test.each<[boolean, ViewStyle, ViewStyle]>([
    [false, { width: '49%', marginRight: 4 }, { width: '49%' }],
    [true, { width: '100%', marginBottom: 16 }, { width: '100%', marginBottom: 16 }],
  ])('both actions, full width %s: secondary then primary', (isFullWidthButton, secondary, primary) => {
    const onPrimaryAction = jest.fn();
    renderSheet({ isOpen: true, isFullWidthButton, onPrimaryAction, onSecondaryAction: () => {} });
    expect(screen.getByTestId('sheet_footer_secondary')).toHaveStyle(secondary);
    expect(screen.getByTestId('sheet_footer_primary')).toHaveStyle(primary);
    // Matches come in drawing order, which proves secondary before primary. Native nodes carry the
    // label in `props.children`; DOM nodes have no `props`, so `textContent` is read.
    const labels = screen
      .getAllByText(/^(Cancel|Submit)$/)
      .map((node) => node.props?.children ?? node.textContent);
    expect(labels).toEqual(['Cancel', 'Submit']);
    press(screen.getByTestId('sheet_footer_primary-pressable'));
    expect(onPrimaryAction).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });
});
