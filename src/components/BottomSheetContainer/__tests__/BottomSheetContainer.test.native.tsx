/*
 * Runs the native sheet on fake timers and watches two things: the targets given to
 * Animated.spring and the moment onClose is called. The spy records each target and still starts
 * the real animation. Layout events are fired by hand through measure, so until a test calls it
 * the sheet works with its initial height.
 */
import { fireEvent } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { BottomSheetTestID } from '../testIds';
import type { BottomSheetContainerProps } from '../types';

/**
 * Targets in call order: a negative value lifts the panel, and 0 is its resting place below the
 * edge.
 */
let springs: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  springs = [];
  // Taken before the spy is installed; calling Animated.spring inside the mock would make it call
  // itself without end.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    springs.push(config.toValue);
    return spring(value, config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real spring back, which the next beforeEach needs to capture.
  jest.restoreAllMocks();
});

function renderSheet(props: BottomSheetContainerProps) {
  const onClose = jest.fn();
  const ui = (next: BottomSheetContainerProps) => (
    <BottomSheetContainer testId="sheet" onClose={onClose} {...next}>
      <Text>Three lines of content</Text>
    </BottomSheetContainer>
  );
  const view = render(ui(props));
  // New props are merged over the first ones, so an update names only what changes.
  return { onClose, update: (next: BottomSheetContainerProps) => view.rerender(ui({ ...props, ...next })) };
}

const measure = (height: number) =>
  fireEvent(screen.getByTestId(BottomSheetTestID.CONTENT), 'layout', { nativeEvent: { layout: { height } } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapOverlay = () => press(screen.getByTestId(BottomSheetTestID.OVERLAY));
const androidBack = () => fireEvent(screen.getByTestId('sheet'), 'requestClose');

describe('opening', () => {
  test('springs toward 280 first, then to the measured content plus 12', () => {
    renderSheet({ open: true });
    expect(springs).toEqual([-280]);
    measure(300);
    // The measured 300 plus 12, negated because upward offsets are negative.
    expect(springs).toEqual([-280, -312]);
  });

  test('a custom height wins over the measured one', () => {
    renderSheet({ open: true, customBottomSheetHeight: 678 });
    measure(300);
    // Only the target matters, not how often the sheet springs: neither -280 nor -312 may appear.
    expect(springs.every((to) => to === -678)).toBe(true);
  });

  test('a sheet created closed shows nothing and never rises', () => {
    renderSheet({ open: false });
    expect(screen.queryByTestId(BottomSheetTestID.OVERLAY)).toBeNull();
    // A spring to 0 is allowed, since it leaves the panel where it already rests.
    expect(springs.filter((to) => to !== 0)).toEqual([]);
  });
});

describe('closing', () => {
  test.each([
    ['a tap on the overlay', tapOverlay],
    ['the Android back button', androidBack],
  ])('%s slides the sheet down at once and calls onClose after the height in ms', (_case, close) => {
    const { onClose } = renderSheet({ open: true });
    measure(300);
    // Drops the opening targets so that only the closing spring is compared; the spy reads this
    // variable on each call and fills the new array.
    springs = [];
    close();
    expect(springs).toEqual([0]);
    // The delay is 300 + 12 = 312 ms, so this stops one millisecond short.
    advance(311);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('before any measurement the delay is 280 ms, and a custom height does not change it', () => {
    const { onClose } = renderSheet({ open: true, customBottomSheetHeight: 678 });
    tapOverlay();
    advance(279);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('taps while the sheet is already leaving ask for one close only', () => {
    const { onClose } = renderSheet({ open: true });
    tapOverlay();
    tapOverlay();
    // Far beyond the 280 ms delay, so a second scheduled close would have shown up by now.
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an owner that clears open takes the sheet away without the delay or a call back', () => {
    const { onClose, update } = renderSheet({ open: true });
    // The owner closes directly, without a request from the sheet, so there is no call to delay.
    update({ open: false });
    expect(screen.queryByTestId(BottomSheetTestID.OVERLAY)).toBeNull();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a close still pending when the owner opens the sheet again is dropped', () => {
    const { onClose, update } = renderSheet({ open: true });
    tapOverlay();
    // The request from the tap is still waiting here; if it survived, it would close the sheet
    // that has just been opened again.
    update({ open: false });
    update({ open: true });
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a close still pending when the sheet goes away reaches nobody', () => {
    const onClose = jest.fn();
    // Rendered directly because renderSheet does not hand back unmount.
    const view = render(<BottomSheetContainer open onClose={onClose} />);
    tapOverlay();
    view.unmount();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

test.each([
  [true, true],
  [false, false],
])('showCloseIcon %s: handle bar %s', (showCloseIcon, shown) => {
  renderSheet({ open: true, showCloseIcon });
  expect(screen.queryByTestId(BottomSheetTestID.HANDLE) !== null).toBe(shown);
});
