import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { StatusScreen, StatusScreenTestIDs } from '..';

const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);

const SUCCESS_GREEN = '#269310';
const CRITICAL_RED = '#E62600';

beforeEach(() => {
  jest.useFakeTimers();
  mockPostEvent.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('the completion timer', () => {
  test.each([
    ['the default', undefined, 2000],
    ['the onboarding success', 3000, 3000],
    ['the bank and demat result', 5000, 5000],
  ])('%s time calls onComplete once, after %p → %i ms', (_case, duration, expected) => {
    const onComplete = jest.fn();
    render(<StatusScreen title="Done" status="SUCCESS" onComplete={onComplete} duration={duration} />);
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10 * expected));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('starts once: a later duration or handler changes nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<StatusScreen title="Done" onComplete={first} duration={2000} />);
    act(() => jest.advanceTimersByTime(1500));
    view.rerender(<StatusScreen title="Done" onComplete={second} duration={100} />);
    act(() => jest.advanceTimersByTime(499));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a screen closed before its time never calls onComplete', () => {
    const onComplete = jest.fn();
    const view = render(<StatusScreen title="Done" onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  test.each([
    ['SUCCESS', SUCCESS_GREEN, 40],
    ['FAILURE', CRITICAL_RED, 24],
    ['PENDING', CRITICAL_RED, 24],
    [undefined, CRITICAL_RED, 24],
  ])('status %p draws the title in %s with %i at each side', (status, color, padding) => {
    render(<StatusScreen title="Payment received" status={status} />);
    // The title is the screen's heading, which the web's focus moves to as the screen opens.
    const title = screen.getByRole('heading', { name: 'Payment received' });
    expect(title).toBe(screen.getByTestId(StatusScreenTestIDs.TITLE));
    expect(styleOf(title)).toMatchObject({ color, paddingHorizontal: padding });
  });

  test.each([
    ['neither help line', {}, []],
    ['the description alone', { description: 'First line' }, ['First line']],
    ['both help lines', { description: 'First line', subText: 'Second line' }, ['First line', 'Second line']],
  ])('with %s, the help lines shown are %p', (_case, lines, expected) => {
    render(<StatusScreen title="Done" status="SUCCESS" {...lines} />);
    expect(screen.getByTestId(StatusScreenTestIDs.CONTAINER)).toBeTruthy();
    const shown = screen.queryAllByTestId(StatusScreenTestIDs.HELP_TEXT);
    expect(shown).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(shown[i]).toHaveTextContent(text));
  });

  test('posts its event once, when it first shows; without one nothing', () => {
    const event = { eventName: 'PAYMENT_STATUS_VIEW', properties: {} };
    const view = render(<StatusScreen title="Done" event={event} />);
    view.rerender(<StatusScreen title="Done again" event={event} />);
    expect(mockPostEvent.mock.calls).toEqual([[event]]);
    view.unmount();
    mockPostEvent.mockReset();
    render(<StatusScreen title="Done" />);
    expect(mockPostEvent).not.toHaveBeenCalled();
  });
});
