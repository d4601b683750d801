/*
 * Drives the browser sheet under fake timers: a test presses a part found by its test id, moves
 * the clock by hand and checks whether onClose ran. The other cases look at what is drawn and at
 * which style property decides the card's size. renderCard opens the sheet and returns the mock
 * that the press tests check.
 */
import { Text } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { BottomSheetTestID } from '../testIds';
import type { BottomSheetContainerProps } from '../types';

// Set before the sheet is drawn, so the closing delay is scheduled on the clock that advance
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCard(props: BottomSheetContainerProps) {
  const onClose = jest.fn();
  // The props come last, so a test can override any default here; a test passing its own onClose
  // would leave the returned mock unused.
  render(
    <BottomSheetContainer open testId="card" onClose={onClose} {...props}>
      <Text testID="body">Filters</Text>
    </BottomSheetContainer>,
  );
  return { onClose };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  ['the overlay', BottomSheetTestID.OVERLAY],
  ['the close button', 'closeButton'],
])('a tap on %s calls onClose after 280 ms', (_case, testId) => {
  const { onClose } = renderCard({});
  press(screen.getByTestId(testId));
  // 279 ms is one short of the delay, and the next 1 ms reaches 280, so both an early and a late
  // call fail.
  advance(279);
  expect(onClose).not.toHaveBeenCalled();
  advance(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the dimmed page is no Tab stop: the keyboard starts inside the card', () => {
  renderCard({});
  expect(screen.getByTestId(BottomSheetTestID.OVERLAY)).toHaveAttribute('tabindex', '-1');
});

test('a tap on the card calls nothing', () => {
  const { onClose } = renderCard({});
  press(screen.getByTestId('body'));
  press(screen.getByTestId(BottomSheetTestID.CARD));
  // Waits well past the 280 ms delay, since a close wrongly asked for would not show at once.
  advance(1000);
  expect(onClose).not.toHaveBeenCalled();
});

test('showCloseButton false removes the close button', () => {
  renderCard({ showCloseButton: false });
  expect(screen.queryByTestId('closeButton')).toBeNull();
  expect(screen.getByTestId('body')).toBeTruthy();
});

test('customContentStyle replaces the card style, customStyle with it', () => {
  renderCard({ customContentStyle: { width: 300 }, customStyle: { height: 700 } });
  const card = styleOf(screen.getByTestId(BottomSheetTestID.CARD));
  expect(card.width).toBe(300);
  expect(card.height).toBeUndefined();
});

test('customStyle is merged into the default card', () => {
  renderCard({ customStyle: { height: 700 } });
  expect(styleOf(screen.getByTestId(BottomSheetTestID.CARD)).height).toBe(700);
});
