/*
 * Drives the checkout functions against the local platform, with a recording gateway in place of
 * the payment page. A typical test starts an order, fetches the platform's answer for the order
 * the gateway was last opened with, hands that answer to the gateway and waits for the handler
 * that ends the call. The handlers write plain strings into the shared `calls` list, so a test can
 * check which of them ran, how often and in what order. Platform answers can be replaced by call
 * name, and what was sent is read back from the platform's log. The setup before each test must
 * run first, because prices, session and gateway all come from the current platform.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { expectConsole } from '@test/consoleGuard';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { priceBasket, priceBond } from '../../../../../local-platform/src/feeCalculatorPricing';
import type { CatalogueBond } from '../../../../../local-platform/src/routes/bondCatalogue';
import { checkoutState } from '../../../../../local-platform/src/routes/checkout';
import { gatewayState } from '../../../../../local-platform/src/routes/paymentGateway';
import type { PlatformResponse } from '../../../../../local-platform/src/server';
import type { CheckoutHandlers } from '../checkoutCalls';
import { createVirtualAccount, startCheckout } from '../checkoutStarts';
import type { CheckoutInput } from '../checkoutTypes';
import { setPaymentGateway, type GatewayAnswer } from '../gateway';
import { createRecordingGateway, type RecordingGateway } from '../gateway/recordingGateway';
import { keptPaymentFor, resumeStartedPayment, takeUpOrder } from '../keptPayment';
import { recordingRetry } from '../paymentRecording';
import { startedPaymentStore } from '../startedPayment';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with `require`
// instead of using the imported names.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * `isin` and `amount` are overwritten from the catalogue before each test, so read them inside a
 * test; a table built while the file loads would see the values written here.
 */
const BOND = { listingId: 601, isin: '', units: 2, amount: 20450.5 };

/**
 * Spread into both inputs. The key is `bankAcountNumber` here, while the request body checked
 * below carries the number as `bankAccountNumber`.
 */
const account = {
  bankAcountNumber: '50100234567812',
  bankIfsc: 'HDFC0001234',
  kycItemId: 'kyc_bank_1001_1',
};

/**
 * Reads `BOND` at call time, after the setup has priced it. The overrides are spread last and win,
 * but nothing is priced again: `unitsToBuy: stock + 1` still carries the amount for two units.
 */
function bondInput(overrides: Partial<CheckoutInput> = {}): CheckoutInput {
  return {
    ...account,
    emailId: 'ananya.rao@example.in',
    listingId: BOND.listingId,
    name: 'Ananya Rao Kulkarni',
    paymentMethod: 'NETBANKING',
    phoneNumber: '',
    unitsToBuy: BOND.units,
    paymentAmount: BOND.amount,
    category: 'Corporate',
    yield: 9.1,
    isin: BOND.isin,
    tradeDate: '2026-12-31',
    ...overrides,
  };
}

/** The basket's amounts as the fee calculator priced them: the platform takes no other. */
function basketPrices(): { total: number; lines: number[] } {
  // The catalogue's keys are strings, so a numeric `listingId` has to go through `String()` before
  // a lookup.
  const byId = (platform.current.state.catalogue as { byId: Map<string, CatalogueBond> }).byId;
  const bonds = ['601', '602'].map((id) => byId.get(id)!);
  // One unit each of 601 and 602, in that order; `basketInput` relies on it when it reads
  // `lines[0]` for the first bond and `lines[1]` for the second.
  const priced = priceBasket(
    bonds.map((bond) => ({ bond, input: { isin: bond.isin, units: 1 } })),
    1,
  );
  return {
    total: priced.total_purchase_value as number,
    lines: (priced.bonds as Array<Record<string, number>>).map(
      (line) => line.total_purchase_value_for_yield_offered_for_basket_units!,
    ),
  };
}

/**
 * The second line's `isin` is left empty. The tests that let the platform itself answer the basket
 * start fill it in from the catalogue first.
 */
function basketInput(): CheckoutInput {
  const prices = basketPrices();
  return {
    ...account,
    emailId: 'ananya.rao@example.in',
    listingId: 'basket_7',
    name: 'Ananya Rao Kulkarni',
    paymentMethod: 'UPI',
    phoneNumber: '',
    unitsToBuy: 1,
    paymentAmount: prices.total,
    category: 'Corporate',
    basketId: 'basket_7',
    basketYield: 9.4,
    bondList: [
      {
        listingId: 601,
        bondAmount: prices.lines[0]!,
        unitsToBuy: 1,
        yield: 9.1,
        isin: BOND.isin,
        category: 'Corporate',
      },
      {
        listingId: 602,
        bondAmount: prices.lines[1]!,
        unitsToBuy: 1,
        yield: 9.6,
        isin: '',
        category: 'Corporate',
      },
    ],
    tradeDate: '2026-12-31',
  };
}

let gateway: RecordingGateway;
/**
 * The handlers look this variable up on each push, so a test may assign a fresh array halfway
 * through and handlers built earlier will write to the new one.
 */
let calls: string[];

function handlers(): CheckoutHandlers {
  // Keeps the event name and drops the data, giving lines such as "error
  // START_TRANSACTION_API_ERROR".
  const note = (what: string) => (name: string) => void calls.push(`${what} ${name}`);
  return {
    onSuccess: () => void calls.push('outcome success'),
    // Puts code, quoted message, status and the unconfirmed flag in one line, with "-" for a
    // missing status: a lost recording reads `outcome Error "" PENDING unconfirmed`, a decline
    // ends in `"Payment declined by the bank" -`.
    onError: (code, message, status, unconfirmed) =>
      void calls.push(`outcome ${code} "${message}" ${status ?? '-'}${unconfirmed ? ' unconfirmed' : ''}`),
    onIncompleteAnswer: () => void calls.push('incomplete'),
    hideLoader: () => void calls.push('hide'),
    showLoader: () => void calls.push('show'),
    reporters: {
      called: (_data, name) => note('called')(name),
      success: (_data, name) => note('answered')(name),
      failure: (_data, name) => note('failed')(name),
      error: (_data, name) => note('error')(name),
    },
  };
}

/**
 * A real 20 ms pause, the polling step for the loops below.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Waits for the handler that ends the call. */
async function outcome(): Promise<string> {
  // Gives up after 200 pauses, about four seconds, and then returns "none", so a missing outcome
  // shows up as a failed comparison. It finds the first outcome in the list, which is why a test
  // that awaits a second one empties `calls` before.
  for (let i = 0; i < 200 && !calls.some((call) => call.startsWith('outcome ')); i += 1) await settled();
  return calls.find((call) => call.startsWith('outcome ')) ?? 'none';
}

async function waitForGateway() {
  // Ends quietly when the gateway never opens; the next read of the last opened order then fails
  // instead.
  for (let i = 0; i < 200 && gateway.opened.length === 0; i += 1) await settled();
}

/**
 * The answer is not used up by one call: it stays until replaced or deleted, which is how a single
 * 502 meets all four tries of a recording.
 */
function answerNext(call: string, answer: PlatformResponse) {
  (checkoutState(platform.current.state).overrides as Record<string, PlatformResponse>)[call] = answer;
}

/**
 * Matches by the end of the path, so a short suffix also catches longer paths that end alike.
 * Bodies come in the order of the log.
 */
const bodiesTo = (suffix: string) =>
  platform.current.log.filter((entry) => entry.path.endsWith(suffix)).map((entry) => entry.body);

/** What the stand-in gateway answers to one of its page's buttons, for the order just started. */
async function gatewayAnswer(choice: 'pay' | 'decline' | 'pay-then-lose-connection'): Promise<GatewayAnswer> {
  // Takes the order opened last, so the checkout must have opened the gateway before this is
  // called.
  const orderId = gateway.opened.at(-1)!.order_id;
  // This settles the order on the platform only. The checkout learns nothing until the returned
  // answer is passed to `gateway.answer`, and the reload tests use that gap to have money taken
  // unseen.
  const response = await fetch(`${platform.current.url}/payment-gateway/v1/orders/${orderId}/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ choice }),
  });
  return (await response.json()) as { outcome: 'success' | 'failure'; data: object } as GatewayAnswer;
}

beforeEach(() => {
  // Both the mocked service hosts and the API client have to point at the current platform before
  // a request goes out.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const bond = platform.current.state.catalogue as { byId: Map<string, CatalogueBond> };
  BOND.isin = bond.byId.get('601')!.isin;
  // Prices the two units the way the platform does, since a start with another amount would be
  // refused.
  BOND.amount = priceBond(bond.byId.get('601')!, BOND.units).total_purchase_value_for_all_in_yield as number;
  // Three short waits mean at most four tries, the first one included, and keep a recording that
  // fails throughout well within the polling limit.
  recordingRetry.delaysMs = [40, 40, 40];
  // The session is issued from the platform's own state, so the token sent with each request is
  // one this platform knows.
  const session = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(session.accessToken, session.userId);
  gateway = createRecordingGateway();
  // Set before a checkout starts, so that `gateway.opened` lists this test's orders alone.
  setPaymentGateway(gateway);
  calls = [];
});

/**
 * Read while the file loads, before the first setup replaces the array, so it still holds the
 * module's own delays for the cleanup to put back.
 */
const realDelays = recordingRetry.delaysMs;
afterAll(() => {
  setPaymentGateway(undefined);
  recordingRetry.delaysMs = realDelays;
});

describe('the transaction starts', () => {
  // Comparing `Object.keys` as arrays checks the order of the fields as well as their presence. It
  // also shows that the e-mail is not sent and that `name` travels as `accountHolderName`.
  test('send the bond and the basket bodies with their fields in order', async () => {
    await startCheckout('bond', bondInput(), handlers());
    const basket = basketInput();
    basket.bondList![0]!.isin = BOND.isin;
    const bond602 = (platform.current.state.catalogue as { byId: Map<string, { isin: string }> }).byId.get(
      '602',
    )!;
    // Gives the second line the ISIN of its own bond before the platform sees the basket.
    basket.bondList![1]!.isin = bond602.isin;
    await startCheckout('basket', basket, handlers());

    // This suffix matches the basket's path too; index 0 is the bond's body only because the bond
    // was started first.
    expect(Object.keys(bodiesTo('/transactions/start')[0] as object)).toEqual([
      'listingId',
      'unitsToBuy',
      'bankAccountNumber',
      'bankIfsc',
      'paymentMethod',
      'accountHolderName',
      'kycItemId',
      'paymentAmount',
      'category',
      'yield',
      'isin',
      'tradeDate',
    ]);
    expect(Object.keys(bodiesTo('/basket/transactions/start')[0] as object)).toEqual([
      'basketId',
      'basketYield',
      'listingId',
      'unitsToBuy',
      'bankAccountNumber',
      'bankIfsc',
      'paymentMethod',
      'accountHolderName',
      'kycItemId',
      'paymentAmount',
      'category',
      'bondList',
      'tradeDate',
    ]);
    // Both opened the gateway with the amount in whole paise.
    expect(gateway.opened.map((options) => options.amount)).toEqual([
      String(Math.round(BOND.amount * 100)),
      String(Math.round(basketPrices().total * 100)),
    ]);
  });

  // Each body lacks exactly one of the three values the checkout needs. The last two calls are
  // compared as a pair, so the loader must be hidden before the handler runs and nothing may
  // follow it.
  test.each([
    ['order id', { transactionId: 'txn_1', amount: 100 }],
    ['transaction id', { paymentGatewayOrderId: 'order_1', amount: 100 }],
    ['amount', { paymentGatewayOrderId: 'order_1', transactionId: 'txn_1' }],
  ])(
    'an answer without its %s opens no checkout and says so once the loader is gone',
    async (_what, body) => {
      answerNext('start', { body });
      await startCheckout('bond', bondInput(), handlers());
      expect(gateway.opened).toEqual([]);
      expect(calls.slice(-2)).toEqual(['hide', 'incomplete']);
    },
  );

  // The order id and the amount are present here, so the empty list alone stops the checkout: no
  // ids counts the same as a missing field.
  test('a basket answer without transaction ids opens no checkout', async () => {
    answerNext('basket-start', {
      body: { paymentGatewayOrderId: 'order_1', transactionIds: [], amount: 10 },
    });
    await startCheckout('basket', basketInput(), handlers());
    expect(gateway.opened).toEqual([]);
    expect(calls.at(-1)).toBe('incomplete');
  });

  test('a refused start passes the server error on, "Error" when the answer names none', async () => {
    // Asking for one unit more than the stock makes the platform itself refuse, with a code and
    // message of its own.
    const stock = (
      platform.current.state.catalogue as { byId: Map<string, { units_to_sell: number }> }
    ).byId.get('601')!.units_to_sell;
    await startCheckout('bond', bondInput({ unitsToBuy: stock + 1 }), handlers());
    // A plain-text body holds no error code or message, so the handler gets the defaults "Error"
    // and "".
    answerNext('start', { status: 502, body: 'Bad gateway' });
    await startCheckout('bond', bondInput(), handlers());
    // The filter drops the loader and "called" lines. What remains shows each failure reported
    // before its outcome, and the "-" shows that a refused start carries no payment status.
    expect(calls.filter((call) => /^(error|outcome) /.test(call))).toEqual([
      'error START_TRANSACTION_API_ERROR',
      `outcome err.com.insufficient-units "Only ${stock} units are available" -`,
      'error START_TRANSACTION_API_ERROR',
      'outcome Error "" -',
    ]);
    expect(gateway.opened).toEqual([]);
  });
});

describe('the recording of the gateway result', () => {
  // Columns: what happened, the gateway's outcome, whether the recording was answered, and the
  // final line. When the recording fails, a paid order ends as pending and unconfirmed because
  // money may have moved, while an unpaid one ends as a failure without the gateway's reason.
  const cases: Array<[string, 'pay' | 'decline' | 'open-failure', 'answered' | 'failed', string]> = [
    ['a payment', 'pay', 'answered', 'outcome success'],
    ['a payment', 'pay', 'failed', 'outcome Error "" PENDING unconfirmed'],
    ['a declined payment', 'decline', 'answered', 'outcome payment_failed "Payment declined by the bank" -'],
    ['a declined payment', 'decline', 'failed', 'outcome Error "" FAILURE'],
    [
      'a checkout that did not open',
      'open-failure',
      'answered',
      'outcome err_opening_razor_pay "Retry again" -',
    ],
    ['a checkout that did not open', 'open-failure', 'failed', 'outcome Error "" FAILURE'],
  ];

  test.each(cases)('of %s (%s), %s, ends in %s', async (_what, gatewayOutcome, recording, expected) => {
    const logged = expectConsole('error');
    // Has to be armed before the start, because the checkout opens the gateway during it.
    if (gatewayOutcome === 'open-failure') gateway.failNextOpen();
    if (recording === 'failed') answerNext('payment-status', { status: 500, body: { message: 'down' } });
    await startCheckout('bond', bondInput(), handlers());
    // A checkout that failed to open has no payer's choice to pass on; its failure comes from the
    // opening itself.
    if (gatewayOutcome !== 'open-failure') gateway.answer(await gatewayAnswer(gatewayOutcome));

    expect(await outcome()).toBe(expected);
    // Success and error must exclude each other, so exactly one closing handler may have run.
    expect(calls.filter((call) => call.startsWith('outcome '))).toHaveLength(1);
    // The loader comes back for the recording, after the gateway has answered.
    expect(calls.filter((call) => call === 'show')).toHaveLength(1);
    // Compares only the first argument of each logged call. A failed recording is expected to log
    // nothing here.
    expect(logged.mock.calls.map(([line]) => line)).toEqual(
      gatewayOutcome === 'open-failure' ? ['The payment gateway could not open'] : [],
    );
  });

  test('a payment whose recording is not answered is sent again, and found recorded once the gateway told the platform', async () => {
    // The gateway's own notice reaches the platform 50 ms after the payment, before the first
    // repeat is due at 150 ms.
    gatewayState(platform.current.state).notifyAfterMs = 50;
    // Tries spread over well past the notice, on a loaded machine too.
    recordingRetry.delaysMs = [150, 400, 800];
    await startCheckout('bond', bondInput(), handlers());
    gateway.answer(await gatewayAnswer('pay-then-lose-connection'));
    expect(await outcome()).toBe('outcome success');
    // The first try gets 503 for the lost connection. A later one gets 409 because the notice has
    // recorded the payment by then, and that counts as success. Only the first and last statuses
    // are checked, as the number of tries between may vary.
    const answers = platform.current.log
      .filter((entry) => entry.path.endsWith('/payment-status'))
      .map((entry) => entry.status);
    expect(answers[0]).toBe(503);
    expect(answers.at(-1)).toBe(409);
    // One and the same recording each time.
    expect(new Set(bodiesTo('/payment-status').map((body) => JSON.stringify(body))).size).toBe(1);
  });

  // The last column counts the requests sent. A 400 with an error code ends it after one; a 502 is
  // repeated after each of the three delays, 1 + 3 = 4, and only then is the outcome marked
  // unconfirmed.
  test.each<[string, PlatformResponse, string, number]>([
    [
      'a refusal is the platform’s word: pending, tried once',
      { status: 400, body: { errors: [{ errorCode: 'err.payment.signature-mismatch', message: 'No' }] } },
      'outcome err.payment.signature-mismatch "No" PENDING',
      1,
    ],
    [
      'no answer on any try: pending, unconfirmed, after every try',
      { status: 502, body: 'Bad gateway' },
      'outcome Error "" PENDING unconfirmed',
      4,
    ],
  ])('of a paid order, %s', async (_what, answer, expected, tries) => {
    answerNext('payment-status', answer);
    await startCheckout('bond', bondInput(), handlers());
    gateway.answer(await gatewayAnswer('pay'));
    expect(await outcome()).toBe(expected);
    expect(bodiesTo('/payment-status')).toHaveLength(tries);
  });

  // Leaves the `recordedStatus` key out altogether when no status is given, which is the answer of
  // a platform that does not name the outcome.
  const alreadyRecorded = (recordedStatus?: string): PlatformResponse => ({
    status: 409,
    body: {
      errors: [
        {
          errorCode: 'err.payment.already-recorded',
          message: 'Recorded',
          ...(recordedStatus ? { recordedStatus } : {}),
        },
      ],
    },
  });

  // The platform's status outranks the gateway's: a decline it holds as "SUCCESS" ends in success,
  // and a payment it holds as "FAILED" ends in failure. The last column is what the store keeps,
  // where the platform's "FAILED" becomes "FAILURE".
  test.each<[string, 'pay' | 'decline', PlatformResponse, string, string]>([
    [
      'a payment the platform holds as paid: the success',
      'pay',
      alreadyRecorded('SUCCESS'),
      'outcome success',
      'SUCCESS',
    ],
    [
      'a payment the platform holds as failed: the failure, in its words',
      'pay',
      alreadyRecorded('FAILED'),
      'outcome err.payment.already-recorded "Recorded" -',
      'FAILURE',
    ],
    [
      'a payment whose outcome an older platform does not name: pending, no refund promised',
      'pay',
      alreadyRecorded(),
      'outcome err.payment.already-recorded "Recorded" PENDING unconfirmed',
      'PENDING',
    ],
    [
      'a declined payment the platform holds as paid: the success',
      'decline',
      alreadyRecorded('SUCCESS'),
      'outcome success',
      'SUCCESS',
    ],
    [
      'a declined payment the platform holds as failed: the gateway’s reason',
      'decline',
      alreadyRecorded('FAILED'),
      'outcome payment_failed "Payment declined by the bank" -',
      'FAILURE',
    ],
  ])('found already recorded, %s', async (_what, choice, answer, expected, settled) => {
    answerNext('payment-status', answer);
    await startCheckout('bond', bondInput(), handlers());
    gateway.answer(await gatewayAnswer(choice));
    expect(await outcome()).toBe(expected);
    // A 409 is an answer, so it is not sent again.
    expect(bodiesTo('/payment-status')).toHaveLength(1);
    // `settled` is the table's last column here and hides the polling helper of the same name.
    expect(startedPaymentStore.read()?.settled).toBe(settled);
  });

  test('a recorded basket payment names its first transaction and sends every id, with an empty ISIN', async () => {
    const basket = basketInput();
    const catalogue = (platform.current.state.catalogue as { byId: Map<string, { isin: string }> }).byId;
    // Each line takes the ISIN of its own listing, 601 or 602, so that the platform accepts the
    // basket.
    basket.bondList = basket.bondList!.map((line) => ({
      ...line,
      isin: catalogue.get(String(line.listingId))!.isin,
    }));
    await startCheckout('basket', basket, handlers());
    gateway.answer(await gatewayAnswer('pay'));
    expect(await outcome()).toBe('outcome success');

    const recording = platform.current.log.find((entry) => entry.path.endsWith('/payment-status'))!;
    const body = recording.body as { transactionIds: string[]; isin: string };
    // The path has room for one transaction, the first, while the body lists both, one for each
    // bond.
    expect(recording.path).toContain(`/transactions/${body.transactionIds[0]}/payment-status`);
    expect(body.transactionIds).toHaveLength(2);
    expect(body.isin).toBe('');
  });
});

describe('a started payment kept for a reload of the page', () => {
  // Reads the raw entry, bypassing the store, so the key must stay the same as the one the store
  // writes.
  const stored = () => window.sessionStorage.getItem('vantu.startedPayment');

  // The storage belongs to the window and outlives a test; without this a payment kept by one test
  // would be found by the next.
  beforeEach(() => window.sessionStorage.clear());

  test('kept from the start to its recording, with its ids and never the account, name or e-mail', async () => {
    await startCheckout('bond', bondInput(), handlers());
    await waitForGateway();
    // With nothing kept, the empty string makes `JSON.parse` throw, so the test cannot pass on an
    // absent entry.
    const kept = stored() ?? '';
    expect(JSON.parse(kept)).toMatchObject({ isin: BOND.isin, paymentAmount: BOND.amount, unitsToBuy: 2 });
    // Searches the whole raw text, so a value stored under an unexpected key would be caught too.
    for (const secret of ['50100234567812', 'HDFC0001234', 'Ananya', 'ananya.rao@example.in'])
      expect(kept).not.toContain(secret);
    gateway.answer(await gatewayAnswer('pay'));
    expect(await outcome()).toBe('outcome success');
    // Kept with its outcome: this tab's payment screens tell of it rather than offering it again.
    expect(startedPaymentStore.read()?.settled).toBe('SUCCESS');
  });

  test('kept, not settled, while no answer to its recording could be had: the next reload sends it again', async () => {
    answerNext('payment-status', { status: 503, body: 'down' });
    await startCheckout('bond', bondInput(), handlers());
    gateway.answer(await gatewayAnswer('pay'));
    expect(await outcome()).toBe('outcome Error "" PENDING unconfirmed');
    const kept = startedPaymentStore.read();
    // The gateway's result is kept although its recording failed; that is what a later resume
    // sends.
    expect(kept?.result?.paymentUpdateStatus).toBe('SUCCESS');
    expect(kept?.settled).toBeUndefined();

    // Removing the override lets the platform's own handler answer again.
    delete (checkoutState(platform.current.state).overrides as Record<string, unknown>)['payment-status'];
    // Otherwise `outcome()` would return the earlier pending line at once.
    calls = [];
    await resumeStartedPayment(kept!, handlers());
    expect(await outcome()).toBe('outcome success');
    expect(
      platform.current.log.filter((entry) => entry.path.endsWith('/payment-status')).at(-1)?.status,
    ).toBe(200);
  });

  // Columns: the case, what the kept record looks like, the final line, the number of recordings
  // sent and the status kept afterwards. The gateway object is never answered in these tests, so
  // the outcome can come only from the resume.
  test.each<[string, 'pay' | 'paid-unseen' | 'none' | 'old-record', string, number, string]>([
    ['answered by the gateway: recorded now', 'pay', 'outcome success', 1, 'SUCCESS'],
    [
      'closed before the gateway answered, the money taken all the same: the platform says paid',
      'paid-unseen',
      'outcome success',
      1,
      'SUCCESS',
    ],
    [
      'closed before the gateway answered, nothing paid: recorded as the dismissal, a failure',
      'none',
      'outcome payment_cancelled "Payment cancelled" -',
      1,
      'FAILURE',
    ],
    [
      'kept without its gateway order (an older build): pending, unconfirmed, and nothing sent',
      'old-record',
      'outcome Error "" PENDING unconfirmed',
      0,
      'PENDING',
    ],
  ])('after a reload, %s', async (_case, gatewayOutcome, expected, recordings, settledAs) => {
    await startCheckout('bond', bondInput(), handlers());
    await waitForGateway();
    // Copied before anything is paid, as the page would have left it had it gone at this moment.
    const kept = JSON.parse(stored()!);
    if (gatewayOutcome === 'pay' || gatewayOutcome === 'paid-unseen') {
      // Pays on the platform in both cases; only "pay" also gets a result written into the record,
      // so "paid-unseen" resumes without knowing of the payment.
      const answer = await gatewayAnswer('pay');
      if (answer.outcome !== 'success') throw new Error('the stand-in did not pay');
      // What the gateway's answer would have been kept as, had the page not gone before recording it.
      if (gatewayOutcome === 'pay')
        kept.result = {
          paymentGatewayOrderId: answer.data.razorpay_order_id,
          paymentGatewayPaymentId: answer.data.razorpay_payment_id,
          paymentGatewaySignature: answer.data.razorpay_signature,
          paymentUpdateStatus: 'SUCCESS',
        };
    }
    // With no gateway order there is nothing to record against, hence the zero recordings expected
    // for this row.
    if (gatewayOutcome === 'old-record') delete kept.paymentGatewayOrderId;
    window.sessionStorage.setItem('vantu.startedPayment', JSON.stringify(kept));
    calls = [];
    const started = startedPaymentStore.read();
    // The store must accept the edited record, including the one without a gateway order, or the
    // resume would never be reached.
    expect(started).toBeDefined();
    await resumeStartedPayment(started!, handlers());
    expect(await outcome()).toBe(expected);
    expect(bodiesTo('/payment-status')).toHaveLength(recordings);
    expect(startedPaymentStore.read()?.settled).toBe(settledAs);
  });

  // Goes through one payment twice: first left unsettled by a 503, then settled, because letting
  // go works differently in the two cases.
  test('its outcome tells only of its own order, and a new order lets go of it: recorded first when unsettled', async () => {
    const order = { bondId: 601, units: 2, amount: BOND.amount, category: 'Corporate', bondName: 'A' };
    answerNext('payment-status', { status: 503, body: 'down' });
    await startCheckout('bond', bondInput(), { ...handlers(), order });
    gateway.answer(await gatewayAnswer('pay'));
    expect(await outcome()).toBe('outcome Error "" PENDING unconfirmed');
    delete (checkoutState(platform.current.state).overrides as Record<string, unknown>)['payment-status'];
    // Another order's screen finds nothing of it; its own, or one drawn without its order, does.
    expect(keptPaymentFor({ ...order, bondId: 602 })).toBeUndefined();
    // The bond alone is not enough for a match: the same bond with three units instead of two is
    // another order.
    expect(keptPaymentFor({ ...order, units: 3 })).toBeUndefined();
    expect(keptPaymentFor(order)?.order).toEqual(order);
    expect(keptPaymentFor(undefined)?.order).toEqual(order);

    takeUpOrder();
    // `takeUpOrder` returns before the recording is answered, so the test polls until the store is
    // empty.
    for (let i = 0; i < 200 && startedPaymentStore.read(); i += 1) await settled();
    expect(startedPaymentStore.read()).toBeUndefined();
    expect(
      platform.current.log.filter((entry) => entry.path.endsWith('/payment-status')).at(-1)?.status,
    ).toBe(200);

    // Settled: let go at once, nothing sent.
    calls = [];
    await startCheckout('bond', bondInput(), { ...handlers(), order });
    gateway.answer(await gatewayAnswer('pay'));
    expect(await outcome()).toBe('outcome success');
    // Counted before letting go, so the comparison below shows whether a settled payment caused
    // another request.
    const sent = bodiesTo('/payment-status').length;
    takeUpOrder();
    expect(startedPaymentStore.read()).toBeUndefined();
    expect(bodiesTo('/payment-status')).toHaveLength(sent);
  });

  // The first entry is valid JSON with the right field names but an empty id list and a text
  // amount; the second does not parse. Both must read as nothing kept, without throwing.
  test('something else in the storage is no started payment', () => {
    window.sessionStorage.setItem('vantu.startedPayment', '{"transactionIds":[],"paymentAmount":"x"}');
    expect(startedPaymentStore.read()).toBeUndefined();
    window.sessionStorage.setItem('vantu.startedPayment', 'not json');
    expect(startedPaymentStore.read()).toBeUndefined();
  });
});

describe('the virtual-account start', () => {
  test('hands the account over, and an answer without an amount counts as a failure', async () => {
    const accounts: unknown[] = [];
    // These handlers differ from the checkout's: success passes the account itself, and an error
    // is noted without its details.
    const vba = {
      onSuccess: (answer: unknown) => void accounts.push(answer),
      onError: () => void calls.push('vba error'),
      hideLoader: () => void calls.push('hide'),
      reporters: handlers().reporters,
    };
    await createVirtualAccount('bond', bondInput({ paymentMethod: 'VBA' }), vba);
    // Has name, number and IFSC but no amount, so only the missing amount can turn it into a
    // failure.
    answerNext('vba', { body: { name: 'Vantu Bonds Escrow', accountNumber: 'VANTU1', ifsc: 'YESB0CMSNOC' } });
    await createVirtualAccount('bond', bondInput({ paymentMethod: 'VBA' }), vba);

    // Comparing the whole list shows that the second answer never reached `onSuccess`, not even in
    // part.
    expect(accounts).toEqual([expect.objectContaining({ ifsc: 'YESB0CMSNOC', amount: BOND.amount })]);
    expect(calls.slice(-2)).toEqual(['hide', 'vba error']);
  });
});
