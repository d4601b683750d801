/*
 * Checks what the payment status screen shows for each outcome, what it reports, and where it
 * moves the user afterwards. The order comes from the payment store and the outcome from the route
 * params, so both are set before a render. Time is faked: a test renders, advances the clock to
 * just before and then onto the moment of the move, and reads the recorded navigation calls.
 * Leaving by Back is simulated by calling the listeners the screen registered on the navigation
 * mock.
 */
import type { AnalyticsEvent } from '@/core/analytics';
import { onPaymentSuccess } from '@/core/refresh/paymentSuccess';
import { HOME_PAGE_PARAMS } from '@/routes/homePage';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { usePaymentState } from '../usePaymentState';
import { PaymentStatus } from '../PaymentStatus/PaymentStatus';

const mockPosted: AnalyticsEvent[] = [];
// Calls without an event are skipped, so each entry can be read for its name.
recordAnalytics((posted?: AnalyticsEvent) => void (posted && mockPosted.push(posted)));

// Only the support address is replaced; the other constants stay real. The pending test can then
// look for a fixed text.
jest.mock('@/core/constants/addresses', () => ({
  ...jest.requireActual('@/core/constants/addresses'),
  SUPPORT_MAIL: 'care@vantu.example',
}));

/**
 * Just the parts of the navigation event that these tests supply: the action type, which tells
 * Back from other moves, and the means to stop it.
 */
type BeforeRemove = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
const mockListeners: BeforeRemove[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  reset: jest.fn(),
  // Keeps the listener so that a test can fire it by hand, and returns the unsubscribe function
  // the screen calls on cleanup. The event name is ignored, so any listener added lands in the
  // same list.
  addListener: (_name: string, listener: BeforeRemove) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A plain bond order without a basket. Tests of basket orders lay their own fields over it.
 */
const BOND_ORDER = {
  bondId: 618,
  amount: 981.26,
  units: 1,
  category: 'Corporate',
  bondName: 'Vayu Motors Series IV',
};

beforeEach(() => {
  // Must come before the render, since a timer started on the real clock would not react to
  // advanceTimersByTime.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockListeners.length = 0;
  mockPosted.length = 0;
  // setState merges, so without the reset a basket reference from an earlier test would stay in
  // the store next to the bond order.
  usePaymentState.reset();
  usePaymentState.setState(BOND_ORDER);
});

afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act() so that state changes caused by a timer are applied before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the payment status screen', () => {
  test('a success tells the listeners, and 2 s later shows Explore over Home', () => {
    const heard = jest.fn();
    // Subscribed before the render because the success is announced as the screen mounts. stop()
    // at the end removes the listener from the shared module.
    const stop = onPaymentSuccess(heard);
    render(<PaymentStatus route={{ params: { status: 'SUCCESS' } }} />);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mockPosted.map((event) => event.eventName)).toEqual([
      'PAYMENT_STATUS_VIEW',
      'PAYMENT_SUCCESS_VIEW',
    ]);
    expect(mockPosted[1]!.properties).toMatchObject({
      transaction_value: 981.26,
      listing_id: 618,
      bondName: 'Vayu Motors Series IV',
      nextScreen: 'DashboardScreens.EXPLORE_SCREEN',
    });
    // Tests both sides of the limit: nothing at 1999 ms, the move at 1999 + 1 = 2000 ms.
    after(1999);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    after(1);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    const [state] = mockNavigation.reset.mock.calls[0]!;
    // Searches the serialised state because the depth at which Explore sits differs by platform,
    // while Home is the first route in both.
    expect(JSON.stringify(state)).toContain('ExploreScreen');
    expect(state.routes[0].name).toBe('HomeScreen');
    stop();
  });

  test('a failure of a basket order goes back to the confirm screen with the basket and the units', () => {
    usePaymentState.setState({
      bondId: 'basket_7',
      category: 'BOND_BASKET',
      units: 3,
      amount: 15000,
      reraZizeduDataPayment: {
        basketId: 'basket_7',
        basketYield: 9,
        bondList: [],
        basketCategory: 'PSU',
        tradeDate: '',
      },
    });
    render(
      <PaymentStatus
        route={{ params: { status: 'FAILURE', code: 'payment_failed', message: 'Declined' } }}
      />,
    );
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    // The plain message from the params stays off the screen; a title or description of its own is
    // shown, as the next test checks.
    expect(screen.queryByText('Declined')).toBeNull();
    after(2000);
    // The confirm screen gets the order back as its defaults. The basket id travels both as bondId
    // and inside reraZizeduData, with the three units in both places too.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('ConfirmInvestment', {
      bondId: 'basket_7',
      defaultAmount: 15000,
      defaultUnits: 3,
      category: 'BOND_BASKET',
      bondName: 'Vayu Motors Series IV',
      reraZizeduData: { reraZizeduId: 'basket_7', returnsCalculatorInput: undefined, defaultUnits: 3 },
    });
  });

  test('a failure with its own title, text and next step shows and takes them', () => {
    const onComplete = jest.fn();
    render(
      <PaymentStatus
        route={{ params: { status: 'FAILURE', title: 'Bank down', description: 'Try later', onComplete } }}
      />,
    );
    expect(screen.getByText('Bank down')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    after(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The given next step takes the place of the usual return to the confirm screen; running both
    // would move the user twice.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  test('pending: the support address, then Home after 5 s', () => {
    render(<PaymentStatus route={{ params: { status: 'PENDING', code: 'Error', message: '' } }} />);
    expect(screen.getByText('Payment status Pending')).toBeTruthy();
    expect(screen.getByText('care@vantu.example')).toBeTruthy();
    expect(mockPosted.map((event) => event.eventName)).toEqual([
      'PAYMENT_STATUS_VIEW',
      'PAYMENT_PENDING_VIEW',
    ]);
    // Pending stays longer than the other outcomes: no move at 4999 ms, then Home at 5000 ms.
    after(4999);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    after(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreen', HOME_PAGE_PARAMS, { pop: true });
  });

  test('a screen reader hears the pending texts, never the test id', () => {
    render(<PaymentStatus route={{ params: { status: 'PENDING' } }} />);
    expect(screen.getByTestId('PendingScreen')).toBeTruthy();
    // The id must be findable by tests without also being set as the accessibility label, which
    // would be read aloud.
    expect(screen.queryByLabelText('PendingScreen')).toBeNull();
  });

  // Back would reach the payment screens of an order that is over (and, for a failure, the loader of a
  // spent attempt): it goes where the outcome moves on to, once, and the timer moves no one again.
  const moves = () => [
    // Phones nest Explore inside the home tabs; either way the reset shows it.
    ...mockNavigation.reset.mock.calls.map(
      ([state]) => `reset ${JSON.stringify(state).includes('ExploreScreen') ? 'ExploreScreen' : '?'}`,
    ),
    ...mockNavigation.popTo.mock.calls.map(([name]) => `popTo ${String(name)}`),
    ...mockNavigation.navigate.mock.calls.map(([name]) => `navigate ${String(name)}`),
  ];
  test.each([
    ['SUCCESS', 'reset ExploreScreen'],
    ['PENDING', 'navigate HomeScreen'],
    ['FAILURE', 'popTo ConfirmInvestment'],
  ])('%s: Back goes where the outcome moves on to, once', (status, move) => {
    // The key differs per status because an outcome already handled under a key is treated as over
    // when it comes back, as the history test shows.
    render(<PaymentStatus route={{ key: `status-back-${status}`, params: { status } }} />);
    // One second is before both the 2 s and the 5 s timers, so the move seen next can only come
    // from Back.
    after(1000);
    const preventDefault = jest.fn();
    act(() =>
      mockListeners.forEach((listener) =>
        listener({ data: { action: { type: 'GO_BACK' } }, preventDefault }),
      ),
    );
    expect(preventDefault).toHaveBeenCalled();
    expect(moves()).toEqual([move]);
    // Runs far past the longest timer. Had Back left it running, the list would now hold a second
    // move.
    after(10_000);
    expect(moves()).toEqual([move]);
  });

  test('a move that is not Back (a header link) is left to go where it goes', () => {
    render(<PaymentStatus route={{ params: { status: 'PENDING' } }} />);
    const preventDefault = jest.fn();
    act(() =>
      mockListeners.forEach((listener) =>
        listener({ data: { action: { type: 'NAVIGATE' } }, preventDefault }),
      ),
    );
    expect(preventDefault).not.toHaveBeenCalled();
    // No time has passed since the render, so an entry here could only come from the listener
    // itself.
    expect(moves()).toEqual([]);
  });

  test("an outcome brought back by the browser's history tells nothing again and moves no one", () => {
    const heard = jest.fn();
    const stop = onPaymentSuccess(heard);
    // Both renders share one key, which is how the screen knows the second is the same outcome and
    // not a new payment.
    const first = render(<PaymentStatus route={{ key: 'status-history', params: { status: 'SUCCESS' } }} />);
    after(2000);
    first.unmount();
    render(<PaymentStatus route={{ key: 'status-history', params: { status: 'SUCCESS' } }} />);
    expect(screen.getByText('Nothing to pay here')).toBeTruthy();
    after(10_000);
    // Still one announcement and one reset, both from the first visit, although the second was
    // given 10 s.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    stop();
  });

  // Covers a missing status and one that is not among the known outcomes. Neither may start a
  // timer, so the clock runs past the longest delay before the checks.
  test.each([undefined, 'PAID'])('the status %p shows no outcome and offers the way home', (status) => {
    render(<PaymentStatus route={{ params: { status } }} />);
    expect(screen.getByText('Nothing to pay here')).toBeTruthy();
    after(10_000);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });
});
