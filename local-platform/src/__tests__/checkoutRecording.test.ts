// The recording of a gateway payment against what the gateway captured: whatever a client posts, in any
// order, twice or at once, the capture decides, the units are taken once, and a repeat's 409 names the
// outcome the platform holds.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { priceBond } from '../feeCalculatorPricing';
import { catalogueState } from '../routes/bondCatalogue';
import { gatewayState } from '../routes/paymentGateway';
import { checkoutState } from '../routes/checkout';

/**
 * One server on a free port serves the whole file and is reset before each test. The helpers read
 * platform.state and platform.url at the moment of use, because platform is unset until beforeAll
 * has run.
 */
let platform: PlatformServer;
/**
 * Issued again before each test, after the reset, and read by call at the time of each request.
 */
let bearer: string;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
// The reset comes first, so that the notice delay and the session are set on the state the test
// will run on.
beforeEach(() => {
  platform.reset();
  // The gateway's own notice follows 30 ms after the capture. The waits of 120 ms in walk are
  // measured against this, so raising it means raising them too.
  gatewayState(platform.state).notifyAfterMs = 30;
  bearer = `Bearer ${issueSession(authState(platform.state), 'usr_1001').accessToken}`;
});

async function call(path: string, body: unknown) {
  const response = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { authorization: bearer, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const LISTING = 618;
const UNITS = 3;
/**
 * Looked up at each call, not once at load: the platform must be running, and units_to_sell has to
 * be the current figure. The map is keyed by text, hence String(LISTING).
 */
const bond = () => catalogueState(platform.state).byId.get(String(LISTING))!;
/**
 * Priced with the platform's own function, so the amount posted at the start and in each recording
 * follows the bond's data instead of a copied number.
 */
const amount = () => priceBond(bond(), UNITS).total_purchase_value_for_all_in_yield as number;

/** A gateway answer, a recording (signed, failed, or unsigned), recordings sent at once, or the notice. */
type Step = 'pay' | 'decline' | 'SUCCESS' | 'FAILED' | 'UNSIGNED' | 'notice' | Step[];

/** One recording's answer as the table writes it: the status, and a 409's recorded outcome. */
function answerOf({ status, body }: { status: number; body: Record<string, unknown> }): string {
  // Only the first error is looked at. A 409 whose error carries recordedStatus SUCCESS becomes
  // '409 SUCCESS'; a 400 without that field becomes '400'.
  const first = (body.errors as Array<{ recordedStatus?: string }> | undefined)?.[0];
  return first?.recordedStatus ? `${status} ${first.recordedStatus}` : String(status);
}

/**
 * Starts one purchase, plays the steps in order and returns what the table compares. Only
 * recordings add to answers: 'pay', 'decline' and 'notice' add nothing, and a nested list adds a
 * single joined entry, so ['pay', 'notice', 'FAILED'] yields one answer.
 */
async function walk(steps: Step[]) {
  const start = await call('/checkout/api/v1/transactions/start', {
    listingId: LISTING,
    unitsToBuy: UNITS,
    bankAccountNumber: '50100234567812',
    bankIfsc: 'HDFC0001234',
    paymentMethod: 'UPI',
    accountHolderName: 'Ananya Rao Kulkarni',
    kycItemId: 'kyc_bank_1001_1',
    paymentAmount: amount(),
    category: 'Corporate',
    yield: 7.56,
    isin: bond().isin,
    tradeDate: '2026-12-31',
  });
  expect(start.status).toBe(200);
  const orderId = start.body.paymentGatewayOrderId as string;
  const transactionId = start.body.transactionId as string;
  // Filled by a 'pay' step and read by result when a recording is built. Until then it is empty,
  // and a success goes out with the id 'pay_none'.
  let paid: Record<string, string> = {};
  const answers: string[] = [];
  // UNSIGNED differs from SUCCESS only in lacking the signature. A SUCCESS sent before any 'pay'
  // has an undefined signature, which JSON.stringify drops, so it would reach the platform as an
  // unsigned one.
  const result = (kind: 'SUCCESS' | 'FAILED' | 'UNSIGNED') =>
    kind === 'FAILED'
      ? { paymentGatewayPaymentId: '', paymentUpdateStatus: 'FAILED', errorCode: 'payment_cancelled' }
      : {
          paymentGatewayPaymentId: paid.razorpay_payment_id ?? 'pay_none',
          ...(kind === 'SUCCESS' ? { paymentGatewaySignature: paid.razorpay_signature } : {}),
          paymentUpdateStatus: 'SUCCESS',
        };
  const send = (kind: 'SUCCESS' | 'FAILED' | 'UNSIGNED') =>
    call(`/checkout/api/v1/transactions/${transactionId}/payment-status`, {
      paymentGatewayOrderId: orderId,
      ...result(kind),
      transactionIds: [transactionId],
      isin: bond().isin,
      paymentAmount: amount(),
      unitsToBuy: UNITS,
    });
  for (const step of steps) {
    if (Array.isArray(step)) {
      // Every request is started before any is awaited, which makes them overlap. The cast means a
      // nested list may hold recordings only: a 'pay' in it would be sent as an unsigned success,
      // not to the gateway.
      const all = await Promise.all(step.map((kind) => send(kind as 'SUCCESS' | 'FAILED')));
      // Which request wins is not fixed, so the answers are sorted: '200' and '409 SUCCESS' read
      // '200 & 409 SUCCESS' in either order.
      answers.push(all.map(answerOf).sort().join(' & '));
    } else if (step === 'pay' || step === 'decline') {
      const gateway = await call(`/payment-gateway/v1/orders/${orderId}/answer`, { choice: step });
      expect(gateway.status).toBe(200);
      // A decline also answers 200 but leaves paid empty, so a later success has no real payment
      // id or signature to show.
      if (step === 'pay') paid = (gateway.body.data ?? {}) as Record<string, string>;
    } else if (step === 'notice') {
      await new Promise((done) => setTimeout(done, 120));
    } else {
      answers.push(answerOf(await send(step)));
    }
  }
  // Whatever came, the gateway's notice has had its turn before the end state is read.
  await new Promise((done) => setTimeout(done, 120));
  // Holdings are kept by user and then by listing id as text. A user who got nothing may have no
  // entry at all, so the count falls back to 0 and the declined rows can compare a number.
  const checkout = checkoutState(platform.state);
  return {
    answers,
    state: checkout.transactions.get(transactionId)?.status,
    held: checkout.holdings.usr_1001?.[String(LISTING)] ?? 0,
  };
}

describe('the recordings of one payment', () => {
  // Each row gives a name, the steps, the expected answers, the final status and the units held.
  // In ['pay', 'FAILED', 'SUCCESS'] the FAILED already hears '409 SUCCESS', since the capture
  // outweighs it. In ['pay', 'UNSIGNED'] the recording gets 400, yet the purchase ends PAID
  // through the notice.
  test.each<[string, Step[], string[], string, number]>([
    [
      'a signed success, then the same again',
      ['pay', 'SUCCESS', 'SUCCESS'],
      ['200', '409 SUCCESS'],
      'PAID',
      3,
    ],
    [
      'a client FAILED after the capture, then the signed success',
      ['pay', 'FAILED', 'SUCCESS'],
      ['409 SUCCESS', '409 SUCCESS'],
      'PAID',
      3,
    ],
    [
      'captured and recorded by the notice alone, then a client FAILED',
      ['pay', 'notice', 'FAILED'],
      ['409 SUCCESS'],
      'PAID',
      3,
    ],
    [
      'a FAILED before the capture (approved later elsewhere), then the signed success',
      ['FAILED', 'pay', 'SUCCESS'],
      ['200', '200'],
      'PAID',
      3,
    ],
    ['a FAILED before the capture, then the notice alone', ['FAILED', 'pay', 'notice'], ['200'], 'PAID', 3],
    ['declined, FAILED twice', ['decline', 'FAILED', 'FAILED'], ['200', '409 FAILED'], 'FAILED', 0],
    [
      'declined, FAILED, then an unsigned success',
      ['decline', 'FAILED', 'UNSIGNED'],
      ['200', '400'],
      'FAILED',
      0,
    ],
    ['captured, an unsigned success', ['pay', 'UNSIGNED'], ['400'], 'PAID', 3],
    [
      'the same signed success twice at once',
      ['pay', ['SUCCESS', 'SUCCESS']],
      ['200 & 409 SUCCESS'],
      'PAID',
      3,
    ],
  ])('%s', async (_name, steps, answers, state, held) => {
    // Read before walk, because the purchase lowers this same figure. A paid row must end 3 lower
    // and a declined one unchanged; units taken twice would show as 6.
    const stock = bond().units_to_sell;
    expect(await walk(steps)).toEqual({ answers, state, held });
    expect(bond().units_to_sell).toBe(stock - held);
  });

  test('a client FAILED and signed successes held on their way and handled at once: paid, once', async () => {
    // 40 ms is longer than the notice's 30 ms, so the notice may settle the payment before any of
    // the three recordings is handled. That is why one answer other than '409 SUCCESS' is allowed
    // but not required.
    checkoutState(platform.state).recordingDelayMs = 40;
    const { answers, state, held } = await walk(['pay', ['SUCCESS', 'FAILED', 'SUCCESS']]);
    // Whichever is handled first settles the capture; every other hears it recorded as paid.
    expect(answers[0]!.split(' & ').filter((answer) => answer !== '409 SUCCESS').length).toBeLessThanOrEqual(
      1,
    );
    // Fails on a recorded FAILED, or on any 4xx answer not followed by ' SUCCESS'. '200 & 409
    // SUCCESS & 409 SUCCESS' passes, while a 400 among them does not.
    expect(answers[0]).not.toMatch(/FAILED|4\d\d(?! SUCCESS)/);
    expect({ state, held }).toEqual({ state: 'PAID', held: 3 });
  });
});
