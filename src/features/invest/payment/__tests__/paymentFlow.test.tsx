/*
 * Drives the bond payment screens under jest, from the choice of a bank account to the move to the
 * status screen, with requests going to a local platform. Navigation, toasts, analytics events and
 * the gateway are replaced by recorders that the tests read afterwards. A typical payment renders
 * BankAccount, takes the record it navigates with, renders PaymentMode with that record, taps a
 * mode, waits until the gateway has opened, then fetches an answer and hands it to the gateway.
 * Failures are provoked by editing the platform's state before the step they should hit. Stores
 * and recorders outlive a single test, so beforeEach resets them first.
 */
import axios from 'axios';
import type { AnalyticsEvent } from '@/core/analytics';
import { apiClient } from '@/core/api';
import { refreshOptionsStore } from '@/core/refresh';
import { getSessionParts } from '@/core/session/sessionParts';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores';
import { HOME_PAGE_PARAMS } from '@/routes/homePage';
import { TestID } from '@/components/WidgetSkeleton';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { priceBond } from '../../../../../local-platform/src/feeCalculatorPricing';
import type { CatalogueBond } from '../../../../../local-platform/src/routes/bondCatalogue';
import { checkoutState } from '../../../../../local-platform/src/routes/checkout';
import { recordingRetry } from '../paymentRecording';
import type { BondBankAccountParams } from '../../bankAccountParams';
import { BankAccount } from '../BankAccount/BankAccount';
import type { BankRecord } from '../checkoutTypes';
import { setPaymentGateway, type GatewayAnswer } from '../gateway';
import { createRecordingGateway, type RecordingGateway } from '../gateway/recordingGateway';
import { useKycPermissionState } from '../kycPermission/useKycPermissionState';
import { PaymentMode } from '../PaymentMode/PaymentMode';
import { usePaymentState } from '../usePaymentState';

// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// require: an imported binding would not be ready when it runs.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

/**
 * Collects the events in posting order. It is emptied in place, since the listener below keeps
 * hold of this same array.
 */
const mockPosted: AnalyticsEvent[] = [];
// The listener may be called without an event; the guard keeps undefined out of the list, where
// names() would fail on it.
recordAnalytics((event: AnalyticsEvent | undefined) => void (event && mockPosted.push(event)));

/**
 * Holds one entry for each call of the module-level showToast, with an empty string when no info
 * was given. Comparing the whole list therefore checks the number of toasts as well as their text.
 */
const mockToasts: string[] = [];
// A lifted factory may refer to outer variables only if their names begin with "mock". The array
// is read when a toast is shown, not when the factory runs, so it is initialised by then.
jest.mock('@/components/useToast', () => ({
  showToast: (_kind: string, options?: { info?: string }) => void mockToasts.push(options?.info ?? ''),
  // Toasts shown through the hook are dropped; a test that needs to see them has to record them
  // here first.
  useToast: () => ({ showToast: () => {} }),
}));

/**
 * A single object serves all screens of a test, so a move made by BankAccount can still be read
 * after PaymentMode has been rendered.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: jest.fn(() => ({ routes: [] as Array<{ name: string; params?: object }> })),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays the read of mockNavigation until a component renders. Putting the
  // object straight into the factory's result would read it too early.
  useNavigation: () => mockNavigation,
}));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * The test id of one bank card. Its digits are the account number that the logout test expects in
 * the store and that the declined test looks for in the events.
 */
const HDFC = 'account-50100234567812';
/**
 * Both are assigned anew in beforeEach. The helpers read them when called, so they must not be
 * used while the describe blocks are still being set up.
 */
let gateway: RecordingGateway;
let order: BondBankAccountParams;

/**
 * Returns the object held in the platform's map, not a copy: setting units_to_sell on it changes
 * the stock the platform works with. An unknown id gives undefined despite the assertion and fails
 * at the first property read.
 */
const catalogueBond = (id: string) =>
  (platform.current.state.catalogue as { byId: Map<string, CatalogueBond> }).byId.get(id)!;
/** What the fee calculator priced the order at: the amount the platform takes. */
const priceOf = (id: string, units: number) =>
  priceBond(catalogueBond(id), units).total_purchase_value_for_all_in_yield as number;

/**
 * The default is evaluated on each call, so it picks up the order built for the current test.
 * Waiting for the heading means the permission check has finished and let the screen through.
 */
async function openBankAccounts(params: object = order) {
  const view = render(<BankAccount route={{ params }} />);
  await screen.findByText('Invest via');
  return view;
}

/** The bank record "BankAccount" hands to "PaymentMode" when the HDFC account is tapped. */
async function chooseHdfc(): Promise<{ bank: BankRecord; unmount: () => void }> {
  // Reads the record out of the recorded navigation instead of building one by hand, so the second
  // screen is tested with what the first really passes on.
  const view = await openBankAccounts();
  // Found before act(): findBy's own waiting may not run inside it.
  const hdfc = await screen.findByTestId(HDFC);
  await act(async () => press(hdfc));
  // Takes the first recorded move to PaymentMode and skips its route name. This relies on the
  // calls having been cleared before the test.
  const [, record] = mockNavigation.navigate.mock.calls.find(([name]) => name === 'PaymentMode')!;
  return { bank: record as BankRecord, unmount: view.unmount };
}

/**
 * Returns the card without pressing it, so a test can still change the store or the recorded
 * events before the tap.
 */
async function payWith(mode: string) {
  const { bank, unmount } = await chooseHdfc();
  // The bank screen goes first, so that later screen queries find elements of PaymentMode alone.
  unmount();
  render(<PaymentMode route={{ params: bank }} />);
  return screen.findByTestId(`paymentMode-${mode}`);
}

/**
 * Asks the platform for an answer to the checkout opened last. It only fetches the answer; the app
 * learns of it when the test passes it to gateway.answer(). Wait until gateway.opened has an entry
 * before calling, or there is no order id to read.
 */
async function gatewayAnswer(choice: 'pay' | 'decline' | 'pay-then-lose-connection'): Promise<GatewayAnswer> {
  const orderId = gateway.opened.at(-1)!.order_id;
  // The page of the stand-in gateway answers so when its button is pressed (phones under jest have no fetch).
  const response = await axios.post<GatewayAnswer>(
    `${platform.current.url}/payment-gateway/v1/orders/${orderId}/answer`,
    { choice },
  );
  return response.data;
}

/**
 * Gives the full argument lists, route name first. navigatedTo('PaymentStatus')[0]![1] is thus the
 * params of the first such move.
 */
const navigatedTo = (name: string) => mockNavigation.navigate.mock.calls.filter(([route]) => route === name);
const names = () => mockPosted.map((event) => event.eventName);
/**
 * Matches the end of the path, so '/transactions/start' does not count requests to
 * '/transactions/start/vba'.
 */
const requestsTo = (suffix: string) => platform.current.log.filter((entry) => entry.path.endsWith(suffix));

// Runs after the hooks of usePlatform, which were registered earlier, so the platform is there to
// be used. The order is built here for the same reason: its price and isin come from the
// platform's catalogue.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The session is issued in the platform's own state and its token goes into the common headers.
  // Tests that change the KRA record or the internal flag must do so under this same user id.
  const session = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(session.accessToken, session.userId);
  useUserProfileState.setState({ name: 'Ananya Rao Kulkarni', email: 'ananya.rao@example.in' });
  // A fresh recorder for each test keeps gateway.opened free of earlier checkouts, which the
  // length checks and the empty-list checks depend on.
  gateway = createRecordingGateway();
  setPaymentGateway(gateway);
  getSessionParts().resetPaymentStores();
  refreshOptionsStore.reset();
  // Setting the length to zero keeps the arrays the recorders write to. A new array would leave
  // the recorders filling the old one.
  mockPosted.length = 0;
  mockToasts.length = 0;
  // Clears the recorded calls but keeps the implementations, so getState goes on returning a list
  // of routes.
  jest.clearAllMocks();
  // The amount comes from the same pricing function as the platform's, for the same two units, so
  // the order matches until a test makes the two differ.
  order = {
    units: 2,
    amount: priceOf('601', 2),
    bondId: 601,
    category: 'Corporate',
    listedYield: 9.1,
    isin: catalogueBond('601').isin,
    tradeDate: '2026-12-31',
    bondName: 'Shriram Finance 9.10% 2029',
  };
});

/**
 * Keeps the array itself. The override puts another array in its place rather than editing this
 * one, so the real delays can be put back unchanged.
 */
const realDelays = recordingRetry.delaysMs;
beforeAll(() => {
  // Three waits of 20 ms add 60 ms in all, so a recording that fails on every try still ends well
  // within the default one second of waitFor.
  recordingRetry.delaysMs = [20, 20, 20];
});
// The gateway and the delays live in shared modules, so both are put back once the tests are done.
afterAll(() => {
  setPaymentGateway(undefined);
  recordingRetry.delaysMs = realDelays;
});

describe('a bond payment through the gateway', () => {
  test('paid: one start for two quick taps, then the status screen, with the events in order', async () => {
    const upi = await payWith('UPI');
    // Drops what the screens posted on the way here, so the list compared below starts with the
    // tap.
    mockPosted.length = 0;
    // Both presses share one act(), so React does not re-render between them. A guard that relied
    // on the card being redrawn as disabled would let the second tap through.
    act(() => {
      press(upi);
      press(upi);
    });
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    // The gateway takes the price times 100 as a whole number in a string. Rounding matters
    // because floating point leaves remainders: 1.1 * 100 gives 110.00000000000001.
    expect(gateway.opened[0]!.amount).toBe(String(Math.round(priceOf('601', 2) * 100)));
    // The profile set in beforeEach has a name and an email only, hence the empty contact.
    expect(gateway.opened[0]!.prefill).toEqual({
      email: 'ananya.rao@example.in',
      contact: '',
      name: 'Ananya Rao Kulkarni',
    });
    const answer = await gatewayAnswer('pay');
    // The payment flow is still waiting on the open checkout; this answer lets it go on to the
    // recording.
    await act(async () => gateway.answer(answer));
    await waitFor(() =>
      expect(navigatedTo('PaymentStatus')).toEqual([['PaymentStatus', { status: 'SUCCESS' }]]),
    );

    expect(requestsTo('/transactions/start')).toHaveLength(1);
    // The whole list is compared, so an extra, missing or swapped event fails the test. The
    // spellings are part of the expected names and have to match exactly.
    expect(names()).toEqual([
      'PAYMENT_MODE_SELECTION',
      'START_TRANSACTION_API_CALLED',
      'START_TRANSACTION_API_SUCCESS',
      'RAZORPAY_CONNECTION_INITIATED',
      'RAZORPAY_RESPONSE_OR_ERROR_RECEIVED',
      'UPDATE_PAYMENT_STATUS_API_CALLED',
      'PAYMENT_STATUS_SUCCESS_RECEIVED',
      'TRANSACTION_SUCCESSFULL',
    ]);
    expect(mockPosted[0]!.properties).toEqual({ event: 'Button Click', paymentMode: 'UPI', amount: '' });
  });

  test('declined: recorded as failed, then the status screen with the gateway reason, and no secret in any event', async () => {
    const netBanking = await payWith('NETBANKING');
    await act(async () => press(netBanking));
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    const answer = await gatewayAnswer('decline');
    await act(async () => gateway.answer(answer));
    await waitFor(() => expect(navigatedTo('PaymentStatus')).toHaveLength(1));

    expect(navigatedTo('PaymentStatus')[0]![1]).toEqual({
      status: 'FAILURE',
      code: 'payment_failed',
      message: 'Payment declined by the bank',
    });
    // The list was not cleared after payWith here, so only its end is compared.
    expect(names().slice(-4)).toEqual([
      'RAZORPAY_RESPONSE_OR_ERROR_RECEIVED',
      'UPDATE_PAYMENT_STATUS_API_CALLED',
      'PAYMENT_STATUS_FAILED_RECEIVED',
      'TRANSACTION_UNSUCCESSFULL',
    ]);
    // Covers the events of the bank screen too, since nothing was cleared since the test began.
    // Searching the serialised text finds a value however deep it sits in the properties.
    const everything = JSON.stringify(mockPosted);
    // The prefix is cut off so that the bare token is found as well, not just the full header
    // value.
    const bearer = String(apiClient.getCommonHeaders().Authorization).replace('Bearer ', '');
    for (const secret of ['50100234567812', 'HDFC0001234', 'Ananya Rao Kulkarni', bearer]) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('an order that reached its outcome', () => {
  // Back from the outcome (or the browser's history) brings the order's screens again: a paid or
  // pending order is over there and says so, and only a failed one may be tried again.
  test.each([
    ['paid', 'pay', 'SUCCESS', 'Payment received'],
    ['pending', 'pay', 'PENDING', 'Payment being confirmed'],
    ['failed', 'decline', 'FAILURE', ''],
  ] as const)('%s: the screens left under the outcome', async (_case, choice, status, over) => {
    // An empty text in the table marks the one case whose order stays open.
    const payableAgain = over === '';
    // The platform unreachable for every try of the recording: the outcome stays pending.
    if (status === 'PENDING')
      (checkoutState(platform.current.state).overrides as Record<string, unknown>)['payment-status'] = {
        status: 502,
        body: 'Bad gateway',
      };
    // The same key is used for both renders of BankAccount, so the second one is the same visit
    // brought back rather than a new one. chooseHdfc passes no key, which is why its steps are
    // written out here.
    const bankRoute = { key: `BankAccount-${choice}`, params: order };
    const first = render(<BankAccount route={bankRoute} />);
    await screen.findByText('Invest via');
    const hdfc = await screen.findByTestId(HDFC);
    await act(async () => press(hdfc));
    const [, bank] = mockNavigation.navigate.mock.calls.find(([name]) => name === 'PaymentMode')!;
    first.unmount();
    const paymentMode = render(<PaymentMode route={{ params: bank as BankRecord }} />);
    const upi = await screen.findByTestId('paymentMode-UPI');
    await act(async () => press(upi));
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    const answer = await gatewayAnswer(choice);
    await act(async () => gateway.answer(answer));
    await waitFor(() => expect(navigatedTo('PaymentStatus')).toHaveLength(1));
    expect(navigatedTo('PaymentStatus')[0]![1]).toMatchObject({ status });

    // The payment-mode screen is not left on its loader.
    expect(screen.queryByTestId(TestID.LOADER)).toBeNull();
    // Never "Nothing to pay here" for an order whose money may have moved.
    expect(screen.queryByText('Nothing to pay here')).toBeNull();
    if (!payableAgain) expect(screen.getByText(over)).toBeTruthy();
    if (payableAgain) {
      // The same mounted screen must accept another tap after the failure, and that tap must send
      // a second start.
      await act(async () => press(screen.getByTestId('paymentMode-UPI')));
      await waitFor(() => expect(requestsTo('/transactions/start')).toHaveLength(2));
    }
    paymentMode.unmount();
    // Comes back to the bank screen under its old key: a failed order shows the choice again, a
    // paid or pending one shows its closing text.
    render(<BankAccount route={bankRoute} />);
    if (payableAgain) expect(await screen.findByText('Invest via')).toBeTruthy();
    else expect(await screen.findByText(over)).toBeTruthy();
    // A failed order counts two starts, the first try and the repeat above; the others stay at
    // one. Coming back to the screen starts nothing by itself.
    expect(requestsTo('/transactions/start')).toHaveLength(payableAgain ? 2 : 1);
  });
});

describe('the error routing', () => {
  test('too few units left: back to the confirm screen with the order as its defaults', async () => {
    // The order asks for two units, so one left in stock makes the platform refuse the start,
    // before any checkout opens.
    catalogueBond('601').units_to_sell = 1;
    const upi = await payWith('UPI');
    await act(async () => press(upi));
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled());
    expect(mockNavigation.popTo).toHaveBeenCalledWith('ConfirmInvestment', {
      bondId: 601,
      defaultAmount: order.amount,
      defaultUnits: 2,
      isInsufficientUnits: true,
      category: 'Corporate',
      bondName: 'Shriram Finance 9.10% 2029',
    });
    expect(gateway.opened).toEqual([]);
  });

  test('a KRA record the platform finds not valid: the KRA prompt, no checkout and no failure screen', async () => {
    // Changed before the screens open, for the user whose session beforeEach issued.
    (
      platform.current.state.kra as { byUser: Record<string, { isKraValid: boolean }> }
    ).byUser.usr_1001!.isKraValid = false;
    const upi = await payWith('UPI');
    await act(async () => press(upi));
    expect(await screen.findByText('Update KYC details')).toBeTruthy();
    expect(screen.getByText('Proceed to CAMS')).toBeTruthy();
    expect(gateway.opened).toEqual([]);
    expect(navigatedTo('PaymentStatus')).toEqual([]);
    await act(async () => press(screen.getByText('Cancel')));
    await waitFor(() => expect(screen.queryByText('Proceed to CAMS')).toBeNull());
    // The modes are there again: the user may come back once the update is through.
    expect(screen.getByTestId('paymentMode-UPI')).toBeTruthy();
  });

  test('a moved price: the popup, whose "Okay" goes back to this bond page by name and id and raises its refresh flag', async () => {
    // The platform now treats this bond as repriced, so the start is refused although the amount
    // was right when the order was built.
    checkoutState(platform.current.state).repriced.add('601');
    const pageParams = { bondId: '601', bondName: 'Shriram Finance 9.10% 2029' };
    // The stack holds two bond pages, and the move back must carry the params of the one for 601.
    // The route keeps its id as the string '601', while the order has the number 601.
    mockNavigation.getState.mockReturnValue({
      routes: [
        { name: 'HomeScreen' },
        { name: 'BondDetail', params: { bondId: '77' } },
        { name: 'BondDetail', params: pageParams },
        { name: 'ConfirmInvestment' },
        { name: 'BankAccount' },
        { name: 'PaymentMode' },
      ],
    });
    const upi = await payWith('UPI');
    await act(async () => press(upi));
    expect(await screen.findByText('Purchase Price Updated')).toBeTruthy();
    expect(names()).toContain('AMOUNT_MISMATCH_POPUP');

    await act(async () => press(screen.getByTestId('payment-mismatch-okay')));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('BondDetail', pageParams);
    // The bond page is already mounted in the stack, so this flag is what tells it that its price
    // is out of date.
    expect(refreshOptionsStore.getState().refreshBondDetailDashboard).toBe(true);
    expect(screen.queryByText('Purchase Price Updated')).toBeNull();
  });

  test.each([
    ['too few units left', 'err.com.insufficient-units'],
    ['a moved price', 'err.com.amount-changed'],
  ])('paid, but the recording refused for %s: pending, never a new try', async (_case, errorCode) => {
    // The override touches only the recording, so the start and the checkout go through and the
    // refusal arrives after the money was taken. Before payment the same two reasons lead to the
    // confirm screen or the price popup; here either would invite a second payment.
    (checkoutState(platform.current.state).overrides as Record<string, object>)['payment-status'] = {
      status: 409,
      body: { errors: [{ errorCode, message: 'Refused' }] },
    };
    const upi = await payWith('UPI');
    await act(async () => press(upi));
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    const answer = await gatewayAnswer('pay');
    await act(async () => gateway.answer(answer));
    await waitFor(() => expect(navigatedTo('PaymentStatus')).toHaveLength(1));

    expect(navigatedTo('PaymentStatus')[0]![1]).toEqual({
      status: 'PENDING',
      code: errorCode,
      message: 'Refused',
    });
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(screen.queryByText('Purchase Price Updated')).toBeNull();
    expect(mockPosted.at(-1)!.properties).toMatchObject({
      status: 'PENDING',
      nextScreen: 'PaymentScreens.PAYMENT_STATUS',
    });
  });

  test('paid while another order took the last units: the recording is refused and the outcome is pending', async () => {
    // Three in stock cover the two units ordered, so the start passes. The drop to one below then
    // makes the recording fail.
    catalogueBond('601').units_to_sell = 3;
    const upi = await payWith('UPI');
    await act(async () => press(upi));
    await waitFor(() => expect(gateway.opened).toHaveLength(1));
    // Between this start and its recording another investor buys the stock.
    catalogueBond('601').units_to_sell = 1;
    const answer = await gatewayAnswer('pay');
    await act(async () => gateway.answer(answer));
    await waitFor(() => expect(navigatedTo('PaymentStatus')).toHaveLength(1));
    expect(navigatedTo('PaymentStatus')[0]![1]).toMatchObject({
      status: 'PENDING',
      code: 'err.com.insufficient-units',
    });
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The refused recording must not take units off the stock: it stays at 1 and does not become 1
    // - 2 = -1.
    expect(catalogueBond('601').units_to_sell).toBe(1);
  });

  test('a virtual-account failure tells the user and frees the cards for another try', async () => {
    (checkoutState(platform.current.state).overrides as Record<string, object>).vba = {
      status: 500,
      body: {},
    };
    const transfer = await payWith('VBA');
    await act(async () => press(transfer));
    // One entry in the list also proves that the failure was reported once.
    await waitFor(() => expect(mockToasts).toEqual(["Couldn't process request. Please try again"]));
    const transferAgain = await screen.findByTestId('paymentMode-VBA');
    await act(async () => press(transferAgain));
    // The second request shows that the first failure released the block on further taps.
    await waitFor(() => expect(requestsTo('/transactions/start/vba')).toHaveLength(2));
  });
});

describe('the order in the store', () => {
  test('a new order replaces the last one whole, a basket reference included', async () => {
    // Leaves a basket order behind, as an earlier visit would. Merging the new bond order over it
    // would keep the basket reference, so this checks that old fields are removed.
    usePaymentState.setState({
      reraZizeduDataPayment: {
        basketId: 'b1',
        basketYield: 9,
        bondList: [],
        basketCategory: 'PSU',
        tradeDate: '',
      },
      category: 'BOND_BASKET',
    });
    await openBankAccounts();
    await waitFor(() => expect(usePaymentState.getState().bondId).toBe(601));
    expect(usePaymentState.getState().reraZizeduDataPayment).toBeUndefined();
    expect(usePaymentState.getState().category).toBe('Corporate');
  });

  // Each row spoils one field of an otherwise valid order. Zero units count as missing, just as an
  // undefined amount or id does.
  test.each([
    ['no amount', { amount: undefined }],
    ['no units', { units: 0 }],
    ['no id', { bondId: undefined }],
  ])('an order with %s opens no bank list and offers the way home', async (_what, change) => {
    render(<BankAccount route={{ params: { ...order, ...change } }} />);
    expect(await screen.findByText('Nothing to pay here')).toBeTruthy();
    press(screen.getByTestId('payment-no-order-home'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreen', HOME_PAGE_PARAMS, { pop: true });
    // The check on the order comes before the bank list is requested, not after it.
    expect(requestsTo('/payment-methods/v2')).toEqual([]);
  });

  test('a basket without bonds is refused at the tap, with the error toast and no request', async () => {
    const upi = await payWith('UPI');
    // Set after payWith, because opening the bank screen writes the bond order into the store and
    // would overwrite this basket.
    usePaymentState.setState({
      category: 'BOND_BASKET',
      reraZizeduDataPayment: {
        basketId: 'b1',
        basketYield: 9,
        bondList: [],
        basketCategory: 'PSU',
        tradeDate: '',
      },
    });
    await act(async () => press(upi));
    expect(mockToasts).toEqual(["Couldn't process request. Please try again"]);
    expect(requestsTo('/start')).toEqual([]);
    expect(gateway.opened).toEqual([]);
  });

  test('a reloaded payment-mode page has no bank record and starts nothing', async () => {
    // A route without params stands for the reload: the bank record travels in the params and is
    // gone with them.
    render(<PaymentMode route={{}} />);
    expect(await screen.findByText('Nothing to pay here')).toBeTruthy();
    expect(platform.current.log.filter((entry) => entry.path.includes('/checkout/'))).toEqual([]);
  });

  test('logout forgets the order and the permission', async () => {
    await chooseHdfc();
    // Shows that the store was filled first; without this the comparison with the initial state
    // would prove nothing.
    expect(usePaymentState.getState().account?.accountNumber).toBe('50100234567812');
    act(() => getSessionParts().resetPaymentStores());
    expect(usePaymentState.getState()).toEqual(usePaymentState.initialState);
    expect(useKycPermissionState.getState()).toEqual(useKycPermissionState.initialState);
  });
});

describe('the KYC permission gate', () => {
  test('while the permissions load the screen shows its loader and a tap does nothing', async () => {
    // The 400 ms delay keeps the answer back long enough for the loader to be seen and the status
    // to be read before it changes.
    (checkoutState(platform.current.state).overrides as Record<string, object>).permissions = {
      body: { data: [{ key: 'isInternal', value: false }] },
      delayMs: 400,
    };
    render(<BankAccount route={{ params: order }} />);
    expect(await screen.findByTestId(TestID.LOADER)).toBeTruthy();
    expect(useKycPermissionState.getState().fetchStatus).toBe('YET_TO_FETCH');
    // Allows more than the default second, as the delayed permissions have to arrive before the
    // heading appears.
    await screen.findByText('Invest via', {}, { timeout: 3000 });
    expect(useKycPermissionState.getState().fetchStatus).toBe('SUCCESS');
  });

  test('a failed fetch shows the error view, whose retry asks again', async () => {
    const overrides = checkoutState(platform.current.state).overrides as Record<string, object>;
    overrides.permissions = { status: 500, body: {} };
    render(<BankAccount route={{ params: order }} />);
    await screen.findByText('Something went wrong, try again.');
    // The override has to go before the retry is pressed, or the second request would fail as
    // well.
    delete overrides.permissions;
    await act(async () => press(screen.getByText('Retry')));
    await screen.findByText('Invest via');
    // One request from opening the screen and one from the button: the failed fetch was not
    // repeated by itself.
    expect(requestsTo('/kyc/permissions')).toHaveLength(2);
  });

  test('an internal user gets the restricted sheet instead of the modes, and "Go To Home"', async () => {
    checkoutState(platform.current.state).internal.usr_1001 = true;
    await openBankAccounts();
    const hdfc = await screen.findByTestId(HDFC);
    await act(async () => press(hdfc));
    expect(await screen.findByText('Transaction is restricted')).toBeTruthy();
    // The restriction is applied before the account is stored, so a blocked tap leaves no
    // half-made order behind.
    expect(usePaymentState.getState().account).toBeUndefined();
    expect(navigatedTo('PaymentMode')).toEqual([]);
    await act(async () => press(screen.getByTestId('restrict-transaction-go-home')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreen', HOME_PAGE_PARAMS, { pop: true });
  });
});
