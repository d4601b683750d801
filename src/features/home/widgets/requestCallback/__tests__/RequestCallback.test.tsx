/*
 * Tests the callback widget: how quick repeated presses fold into one request, and how its layout
 * follows the window width. Analytics events and toasts are written to one shared log, so a single
 * comparison checks what happened, how often and in which order.
 */
import { act, press, screen, setWindowWidth } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { recordWidgetAnalytics, renderWidget, widgetLog as mockLog } from '../../testing/renderWidget';
import { RequestCallback } from '../RequestCallback';

recordWidgetAnalytics();
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with "mock", hence the alias mockLog. The log is read when a toast is shown, after the
// imports have loaded.
jest.mock('@/components/useToast', () => ({
  ...jest.requireActual('@/components/useToast'),
  showToast: (kind: string, options: object) => mockLog.push(`toast ${kind} ${JSON.stringify(options)}`),
}));

/**
 * Compared as JSON text, so the order of the keys counts as well as their values.
 */
const TOAST_OPTIONS = {
  info: 'Your request for callback has been submitted. We will call you back within 24 working hours',
  customIcon: 'success-circle-filled',
  infoType: 'max',
  showIcon: true,
  showClose: true,
  autoClose: true,
  closeDelay: 5,
  testId: 'handleRequestCallbackSnackBar',
  position: 'topCenter',
};
const EVENT = 'event CALLBACK_REQUESTED {"event":"Button Click"}';
const TOAST = `toast success ${JSON.stringify(TOAST_OPTIONS)}`;

const draw = () => renderWidget(<RequestCallback />, mockLog);
/**
 * Takes the time since the start, not a delay: going from 1 to 2.2 advances the clock by 1200 ms,
 * then presses.
 */
const pressAt = (seconds: number, since: { at: number }) => {
  act(() => jest.advanceTimersByTime((seconds - since.at) * 1000));
  since.at = seconds;
  press(screen.getByText('Request callback'));
};

beforeEach(() => {
  // Emptied in place, because the recorders hold this same array.
  mockLog.length = 0;
  setWindowWidth(1280);
});

describe('the callback request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The press at 2.2 s is 2.2 s after the first but only 1.2 s after the one before, so each press
  // restarts the quiet time. The press at 4.2 s follows 2 s of quiet and asks again.
  test('presses closer together than 1.5 s ask once; a press after a quiet 1.5 s asks again', () => {
    draw();
    const clock = { at: 0 };
    pressAt(0, clock);
    pressAt(1, clock);
    pressAt(2.2, clock);
    expect(mockLog).toEqual([EVENT, TOAST]);
    pressAt(4.2, clock);
    expect(mockLog).toEqual([EVENT, TOAST, EVENT, TOAST]);
  });

  test('the quiet time survives a redraw of the card', () => {
    const view = draw();
    press(screen.getByText('Request callback'));
    view.rerender(<RequestCallback />);
    act(() => jest.advanceTimersByTime(500));
    press(screen.getByText('Request callback'));
    expect(mockLog).toEqual([EVENT, TOAST]);
  });
});

describe('the layout', () => {
  // The rows sit on both sides of each limit: 767 and 768 for the card's width, 1023 and 1024 for
  // the space below.
  test.each([
    [767, undefined, 36],
    [768, 400, 36],
    [1023, 400, 36],
    [1024, 400, 0],
    [1440, 400, 0],
  ])('at %i px the card is %p wide with %i free below', (width, cardWidth, below) => {
    setWindowWidth(width);
    draw();
    expect(styleOf(screen.getByTestId('request-callback-widget')).paddingBottom ?? 0).toBe(below);
    expect(screen.getByText('Need Help?')).toBeTruthy();
    expect(styleOf(screen.getByTestId('chat-card-box')).width).toBe(cardWidth);
  });

  // Nothing redraws the widget by hand here: the resize itself must do it.
  test('a resize past the laptop width takes the space below away', () => {
    setWindowWidth(1023);
    draw();
    setWindowWidth(1024);
    expect(styleOf(screen.getByTestId('request-callback-widget')).paddingBottom ?? 0).toBe(0);
  });
});
