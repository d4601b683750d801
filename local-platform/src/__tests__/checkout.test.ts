// The checkout service and the gateway stand-in over real HTTP: the bank list, the starts that price the
// order again, and the recording that checks the gateway's signature.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { priceBasket, priceBond } from '../feeCalculatorPricing';
import { catalogueState } from '../routes/bondCatalogue';
import { gatewayState } from '../routes/paymentGateway';
import { checkoutState } from '../routes/checkout';
import { itemsOf, kycItemsState } from '../routes/kycItems';
import { portfolioOf } from '../routes/portfolio';

let platform: PlatformServer;
/**
 * Tests reassign this to act as another user. The call helper reads it when it sends, so requests
 * after the change go out as the new user, and the next beforeEach sets it back.
 */
let bearer: string;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.reset();
  // Issued after the reset, so that the session belongs to the state the test runs against.
  bearer = `Bearer ${issueSession(authState(platform.state), 'usr_1001').accessToken}`;
});

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${platform.url}${path}`, {
    method,
    headers: { authorization: bearer, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because response.json() throws on an empty body. An empty answer becomes an
  // empty object, and its status can still be checked.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/**
 * Gives the catalogue's own record, not a copy: tests set units_to_sell on it and the service sees
 * the change. An unknown id gives undefined in spite of the "!".
 */
const bond = (id: number) => catalogueState(platform.state).byId.get(String(id))!;

/** What the fee calculator asks for this many units, in rupees: the amount the app sends. */
const priceOf = (id: number, units: number): number =>
  priceBond(bond(id), units).total_purchase_value_for_all_in_yield as number;

/**
 * Builds a valid start. A numeric unitsToBuy among the overrides also sets the price, so asking
 * for 300 units sends the amount for 300 and is not refused for a wrong price. Overrides are
 * spread last, so an explicit paymentAmount still replaces the computed one.
 */
function order(id: number, defaultUnits = 2, overrides: Record<string, unknown> = {}) {
  const units = typeof overrides.unitsToBuy === 'number' ? overrides.unitsToBuy : defaultUnits;
  return {
    listingId: id,
    unitsToBuy: units,
    bankAccountNumber: '50100234567812',
    bankIfsc: 'HDFC0001234',
    paymentMethod: 'UPI',
    accountHolderName: 'Ananya Rao Kulkarni',
    kycItemId: 'kyc_bank_1001_1',
    paymentAmount: priceOf(id, units),
    category: 'Corporate',
    yield: 7.56,
    isin: bond(id).isin,
    tradeDate: '2026-12-31',
    ...overrides,
  };
}

/**
 * Reads the first error only and throws when the body has none, so use it on refused answers.
 */
const errorCode = (body: Record<string, unknown>) =>
  (body.errors as Array<{ errorCode: string }>)[0]!.errorCode;

describe('the bank list', () => {
  // The limit is inclusive: exactly ₹2,00,000 may go by UPI, one paisa more may not.
  test.each([
    [200000, true],
    [200000.01, false],
  ])('an order of ₹%p may go by UPI: %p', async (amount, allowed) => {
    const answer = await call(
      'GET',
      `/checkout/api/v1/banks/payment-methods/v2?amount=${amount}&isin=${bond(618).isin}&units=1`,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.isUPIAllowedForAmount).toBe(allowed);
    const banks = answer.body.banks as Array<{ bank: { itemStatus: string }; isBankEnabled: boolean }>;
    // Status and availability are separate: a submitted account can sit at an enabled bank, and an
    // approved one at a bank that takes no payments. The list shows all three instead of hiding
    // the unusable one.
    expect(banks.map((item) => [item.bank.itemStatus, item.isBankEnabled])).toEqual([
      ['APPROVED', true],
      ['SUBMITTED', true],
      ['APPROVED', false],
    ]);
  });

  // Each row spoils one query field, and the answer must name it. %27 decodes to a quote mark,
  // which no ISIN contains.
  test.each([
    ['amount=abc&units=1', 'amount'],
    ['amount=100&units=0', 'units'],
    ['amount=100&units=1&isin=INE%27--', 'isin'],
  ])('%s is refused with a 400', async (query, field) => {
    const answer = await call('GET', `/checkout/api/v1/banks/payment-methods/v2?${query}`);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(field);
  });

  test('a basket order asks without an ISIN', async () => {
    expect((await call('GET', '/checkout/api/v1/banks/payment-methods/v2?amount=100&units=1')).status).toBe(
      200,
    );
  });
});

describe('a transaction start', () => {
  test('answers an order id, a transaction id and the amount', async () => {
    const answer = await call('POST', '/checkout/api/v1/transactions/start', order(618));
    expect(answer.status).toBe(200);
    // toEqual allows no further keys, so adding a field to this answer means changing the test.
    // The order id is the prefix and exactly 14 word characters.
    expect(answer.body).toEqual({
      paymentGatewayOrderId: expect.stringMatching(/^order_\w{14}$/),
      transactionId: expect.stringMatching(/^txn_/),
      amount: priceOf(618, 2),
    });
  });

  test('more units than are left, or a price a hook moved, are answered with their codes', async () => {
    // The mark lasts for one start: the first is refused as repriced, and the same order sent
    // again goes through.
    checkoutState(platform.state).repriced.add('618');
    const moved = await call('POST', '/checkout/api/v1/transactions/start', order(618));
    const again = await call('POST', '/checkout/api/v1/transactions/start', order(618));
    // Lowered only after the first two starts, which need their two units in stock. The third asks
    // for two with one left.
    bond(618).units_to_sell = 1;
    const short = await call('POST', '/checkout/api/v1/transactions/start', order(618));
    expect([moved.status, errorCode(moved.body)]).toEqual([400, 'err.com.amount-changed']);
    expect(again.status).toBe(200);
    expect([short.status, errorCode(short.body)]).toEqual([400, 'err.com.insufficient-units']);
  });

  // Only the status is compared below, so a new row should break one rule and keep the rest of the
  // order valid. Otherwise another check could answer the 400 and hide that the intended one is
  // gone.
  test.each([
    ['another user’s account', { bankAccountNumber: '001201556789', bankIfsc: 'HDFC0001234' }],
    [
      'an account still in verification',
      { bankAccountNumber: '001201556789', bankIfsc: 'ICIC0000012', kycItemId: 'kyc_bank_1001_2' },
    ],
    [
      'a bank without payments',
      { bankAccountNumber: '045200100078311', bankIfsc: 'SRCB0000045', kycItemId: 'kyc_bank_1001_3' },
    ],
    ['UPI above its limit', { unitsToBuy: 300 }],
    ['an amount below a paisa', { paymentAmount: 1998.001 }],
    ['a wrong ISIN', { isin: 'INE000000000' }],
  ])('%s is refused', async (_what, change) => {
    const answer = await call('POST', '/checkout/api/v1/transactions/start', order(618, 2, change));
    expect(answer.status).toBe(400);
  });
});

describe('the price of a start', () => {
  // A basket of two catalogue bonds, two and one units of each, as the basket page sends it.
  function basketOrder(lineChange: Record<string, unknown> = {}, totalChange = 0) {
    // lineChange is applied to the second line alone, which is why the expected field is
    // bondList[1]. totalChange is in rupees and moves only the total, so a case can spoil a line
    // or the total without the other.
    const lines = [
      { id: 618, units: 2 },
      { id: 625, units: 1 },
    ];
    // Priced by the same function the fee calculator uses, for one unit of the basket. The parts
    // are matched to the lines by index, so priceBasket has to keep the order it was given.
    const priced = priceBasket(
      lines.map((line) => ({ bond: bond(line.id), input: { isin: bond(line.id).isin, units: line.units } })),
      1,
    );
    const parts = priced.bonds as Array<Record<string, unknown>>;
    // The total is rounded to whole paise after the change is added, because floating-point sums
    // can leave a tail such as 0.30000000000000004, and an amount finer than a paisa is refused.
    return {
      basketId: 31,
      basketYield: 8.1,
      listingId: 31,
      unitsToBuy: 1,
      bankAccountNumber: '50100234567812',
      bankIfsc: 'HDFC0001234',
      paymentMethod: 'UPI',
      accountHolderName: 'Ananya Rao Kulkarni',
      kycItemId: 'kyc_bank_1001_1',
      paymentAmount: Math.round(((priced.total_purchase_value as number) + totalChange) * 100) / 100,
      category: 'Corporate',
      tradeDate: '2026-12-31',
      bondList: lines.map((line, index) => ({
        listingId: line.id,
        isin: bond(line.id).isin,
        unitsToBuy: line.units,
        bondAmount: parts[index]!.total_purchase_value_for_yield_offered_for_basket_units,
        yield: bond(line.id).listed_yield,
        ...(index === 1 ? lineChange : {}),
      })),
    };
  }

  // The bodies are functions because this table is built while the file loads, before beforeAll
  // has started the platform. Calling order() directly here would read an undefined platform.
  test.each([
    ['the calculator’s own amount', () => order(618, 15), 200, ''],
    ['a paisa of rounding', () => order(618, 15, { paymentAmount: priceOf(618, 15) + 0.01 }), 200, ''],
    ['₹1 for 15 units', () => order(618, 15, { paymentAmount: 1 }), 400, 'paymentAmount'],
    ['a rupee more', () => order(618, 15, { paymentAmount: priceOf(618, 15) + 1 }), 400, 'paymentAmount'],
  ])('a bond start with %s answers %p', async (_what, body, status, field) => {
    const answer = await call('POST', '/checkout/api/v1/transactions/start', body());
    expect(answer.status).toBe(status);
    // An empty field marks a row that should be accepted. The answered amount is then the one the
    // client sent, so with a paisa of rounding it is the client's figure that comes back, not the
    // recomputed one.
    if (field) expect(JSON.stringify(answer.body)).toContain(field);
    else expect(answer.body.amount).toBe(body().paymentAmount);
  });

  // The second row sets one line's amount to ₹1 and leaves the total right, so checking the total
  // alone would let it pass. The third does the reverse. Both checks are needed.
  test.each([
    ['each line and the total as priced', {}, 0, 200, ''],
    ['a line one rupee short, the total right', { bondAmount: 1 }, 0, 400, 'bondList[1].bondAmount'],
    ['the lines right, the total a rupee short', {}, -1, 400, 'paymentAmount'],
  ])('a basket start with %s answers %p', async (_what, lineChange, totalChange, status, field) => {
    const answer = await call(
      'POST',
      '/checkout/api/v1/basket/transactions/start',
      basketOrder(lineChange, totalChange),
    );
    expect(answer.status).toBe(status);
    // A basket opens one transaction for each of its two lines.
    if (field) expect(JSON.stringify(answer.body)).toContain(field);
    else expect(answer.body.transactionIds).toHaveLength(2);
  });

  test('a paid order is recorded in the portfolio at the platform’s price', async () => {
    const start = await call('POST', '/checkout/api/v1/transactions/start', order(618, 15));
    const orderId = start.body.paymentGatewayOrderId as string;
    // Looks at the order opened at the gateway, which counts in paise. Math.round is needed
    // because rupees times 100 is not exact in floating point: 0.29 * 100 gives
    // 28.999999999999996.
    expect(gatewayState(platform.state).orders.get(orderId)?.amountPaise).toBe(
      Math.round(priceOf(618, 15) * 100),
    );
  });

  test.each([
    ['on hold with the agency', 'usr_1017'],
    ['whose update is started', 'usr_1018'],
  ])('a user whose KRA record is %s may start neither a bond nor a basket', async (_what, userId) => {
    // Both bodies are otherwise the ones that succeed for usr_1001, sent here in the other user's
    // session.
    bearer = `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;
    for (const [path, body] of [
      ['/checkout/api/v1/transactions/start', order(618)],
      ['/checkout/api/v1/basket/transactions/start', basketOrder()],
    ] as const) {
      const answer = await call('POST', path, body);
      expect([answer.status, errorCode(answer.body)]).toEqual([403, 'err.kyc.kra-not-valid']);
    }
    // The refusal has to come before an order is opened at the gateway, or there would be
    // something left to pay.
    expect(gatewayState(platform.state).orders.size).toBe(0);
  });
});

describe('the recording of a payment', () => {
  // Starts an order for three units and gives the gateway the chosen answer, without recording
  // anything. The order id is returned as well because the decline case records with it and does
  // not read it from the gateway's data.
  async function startAndAnswer(choice: string) {
    const start = await call('POST', '/checkout/api/v1/transactions/start', order(618, 3));
    const orderId = start.body.paymentGatewayOrderId as string;
    const gateway = await call('POST', `/payment-gateway/v1/orders/${orderId}/answer`, { choice });
    return { transactionId: start.body.transactionId as string, orderId, gateway: gateway.body };
  }

  // The fixed fields repeat what startAndAnswer ordered: three units of bond 618 at their price.
  // Change the units in one and the other must follow. They are spread after the result, so a case
  // cannot override them.
  const record = (transactionId: string, result: Record<string, unknown>) =>
    call('POST', `/checkout/api/v1/transactions/${transactionId}/payment-status`, {
      ...result,
      transactionIds: [transactionId],
      isin: bond(618).isin,
      paymentAmount: priceOf(618, 3),
      unitsToBuy: 3,
    });

  test('a signed payment takes the units from the stock and adds them to the holdings, once', async () => {
    // Kept as a number before the payment, since bond() hands out the live record and would show
    // the lowered stock afterwards.
    const stock = bond(618).units_to_sell;
    const { transactionId, gateway } = await startAndAnswer('pay');
    const data = gateway.data as Record<string, string>;
    const result = {
      paymentGatewayOrderId: data.razorpay_order_id,
      paymentGatewayPaymentId: data.razorpay_payment_id,
      paymentGatewaySignature: data.razorpay_signature,
      paymentUpdateStatus: 'SUCCESS',
    };
    expect((await record(transactionId, result)).status).toBe(200);
    expect(bond(618).units_to_sell).toBe(stock - 3);
    expect(checkoutState(platform.state).holdings.usr_1001).toEqual({ '618': 3 });
    // The same signed result sent twice is a conflict, so a client that repeats its recording
    // cannot take the units again.
    expect((await record(transactionId, result)).status).toBe(409);
  });

  // Starts and pays an order, then returns a function that records it. Payment and recording are
  // split so a test can hold several paid orders before recording any, and can send the same
  // recording again by calling the function twice.
  async function paidOrder(units: number) {
    const start = await call('POST', '/checkout/api/v1/transactions/start', order(618, units));
    expect(start.status).toBe(200);
    const orderId = start.body.paymentGatewayOrderId as string;
    const gateway = await call('POST', `/payment-gateway/v1/orders/${orderId}/answer`, { choice: 'pay' });
    const data = gateway.body.data as Record<string, string>;
    const transactionId = start.body.transactionId as string;
    return () =>
      call('POST', `/checkout/api/v1/transactions/${transactionId}/payment-status`, {
        paymentGatewayOrderId: data.razorpay_order_id,
        paymentGatewayPaymentId: data.razorpay_payment_id,
        paymentGatewaySignature: data.razorpay_signature,
        paymentUpdateStatus: 'SUCCESS',
        transactionIds: [transactionId],
        isin: bond(618).isin,
        paymentAmount: priceOf(618, units),
        unitsToBuy: units,
      });
  }

  test('two paid orders against one stock: the one recorded beyond the units left is refused and takes nothing', async () => {
    // With 22 units each start for 15 passes, because a start checks the stock without reserving
    // it. The first recording leaves 22 - 15 = 7, and the second needs 15, so it is refused
    // although it was paid.
    bond(618).units_to_sell = 22;
    const first = await paidOrder(15);
    const second = await paidOrder(15);
    expect((await first()).status).toBe(200);
    const refused = await second();
    expect([refused.status, errorCode(refused.body)]).toEqual([400, 'err.com.insufficient-units']);
    expect(bond(618).units_to_sell).toBe(7);
    expect(checkoutState(platform.state).holdings.usr_1001).toEqual({ '618': 15 });
    const held = portfolioOf(platform.state, 'usr_1001').active.find((item) => item.isin === bond(618).isin);
    // The refused order must not appear in the portfolio either: one order of 15 units is listed,
    // not two.
    expect(held?.orders.map((item) => item.units)).toEqual([15]);
    // Refused once, it stays refused (never "already recorded", which an app takes for paid): a repeat
    // cannot take the units that are left.
    const repeat = await second();
    expect([repeat.status, errorCode(repeat.body)]).toEqual([400, 'err.com.insufficient-units']);
    expect(bond(618).units_to_sell).toBe(7);
  });

  test('a recorded payment shows in the portfolio: a new holding, then more units of it, with their cashflows', async () => {
    // A user made for this test, so that the holdings consist of what is bought here and the list
    // can be checked for having nothing else in it.
    const investor = await call('POST', '/__test__/portfolio/investor');
    const userId = investor.body.userId as string;
    // The buyer pays from the seeded investor's own accounts, ids and all.
    kycItemsState(platform.state).byUser[userId] = itemsOf(platform.state, 'usr_1001', 'BANK-ACCOUNT');
    bearer = `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;
    // The inner await starts and pays the order, the outer one waits for its recording. The
    // purchases run one after the other, so the second finds a holding to add to.
    for (const units of [2, 3]) expect((await (await paidOrder(units))()).status).toBe(200);

    const holdings = await call('GET', '/bff/api/v1/portfolio/bond-holdings?maturity_status=active');
    const [held, ...others] = holdings.body.holdings as Array<Record<string, unknown>>;
    expect(others).toEqual([]);
    // Each purchase is rounded to paise on its own and then summed, as the two were paid
    // separately. Pricing five units at once could round differently.
    const invested = (Math.round(priceOf(618, 2) * 100) + Math.round(priceOf(618, 3) * 100)) / 100;
    expect(held).toMatchObject({ isin: bond(618).isin, units: 5, invested_value: invested.toFixed(2) });
    expect(holdings.body.summary).toMatchObject({ invested_value: invested.toFixed(2) });
    const flows = await call(
      'GET',
      `/bff/api/v1/portfolio/cashflows?type=all&items=100&page=1&isin=${bond(618).isin}`,
    );
    const cashflows = flows.body.cashflows as Array<{ principal: string; type: string }>;
    expect(cashflows.length).toBeGreaterThan(0);
    // The principal repaid is the face value of the units held (₹1,000 each), not what was paid.
    expect(cashflows.at(-1)).toMatchObject({ principal: '5000.00', type: 'upcoming' });
  });

  test('a forged signature is refused and nothing is recorded', async () => {
    const { transactionId, gateway } = await startAndAnswer('pay');
    const data = gateway.data as Record<string, string>;
    // The order and payment ids are the genuine ones and only the signature differs, so the
    // mismatch can come from nothing else.
    const answer = await record(transactionId, {
      paymentGatewayOrderId: data.razorpay_order_id,
      paymentGatewayPaymentId: data.razorpay_payment_id,
      paymentGatewaySignature: '0'.repeat(64),
      paymentUpdateStatus: 'SUCCESS',
    });
    expect([answer.status, errorCode(answer.body)]).toEqual([400, 'err.payment.signature-mismatch']);
    expect(checkoutState(platform.state).holdings.usr_1001).toBeUndefined();
  });

  test('a payment whose connection was lost is not answered; a declined one is recorded as failed', async () => {
    // The gateway still hands out signed payment details for this choice. It is the recording of
    // them that gets no proper answer, hence the 503 below.
    const lost = await startAndAnswer('pay-then-lose-connection');
    const data = lost.gateway.data as Record<string, string>;
    const answer = await record(lost.transactionId, {
      paymentGatewayOrderId: data.razorpay_order_id,
      paymentGatewayPaymentId: data.razorpay_payment_id,
      paymentGatewaySignature: data.razorpay_signature,
      paymentUpdateStatus: 'SUCCESS',
    });
    expect(answer.status).toBe(503);

    const declined = await startAndAnswer('decline');
    // The bank's refusal ends the checkout: the app hears of it at once, not after the checkout's retries.
    expect([declined.gateway.outcome, declined.gateway.final]).toEqual(['failure', true]);
    // A failure is recorded without a signature, unlike a success, and the platform accepts it
    // with a 200.
    const failed = await record(declined.transactionId, {
      paymentGatewayOrderId: declined.orderId,
      paymentGatewayPaymentId: '',
      paymentUpdateStatus: 'FAILED',
      errorCode: 'payment_failed',
    });
    expect(failed.status).toBe(200);
  });

  test('a captured payment whose recording never got through is recorded by the gateway’s notice; a later recording finds it recorded', async () => {
    // The notice delay is shortened so that the test can wait for it in real time.
    gatewayState(platform.state).notifyAfterMs = 50;
    const stock = bond(618).units_to_sell;
    const lost = await startAndAnswer('pay-then-lose-connection');
    const data = lost.gateway.data as Record<string, string>;
    const result = {
      paymentGatewayOrderId: data.razorpay_order_id,
      paymentGatewayPaymentId: data.razorpay_payment_id,
      paymentGatewaySignature: data.razorpay_signature,
      paymentUpdateStatus: 'SUCCESS',
    };
    // Sent at once, ahead of the notice. The 503 takes no units: the stock falls by three in all,
    // and that is the notice's doing.
    expect((await record(lost.transactionId, result)).status).toBe(503);
    // Three times the notice delay, to leave a slow machine some room. If notifyAfterMs is raised,
    // this wait has to grow with it.
    await new Promise((done) => setTimeout(done, 150));
    expect(bond(618).units_to_sell).toBe(stock - 3);
    expect(checkoutState(platform.state).holdings.usr_1001).toEqual({ '618': 3 });
    const again = await record(lost.transactionId, result);
    // The gateway's notice counts as the recording, so the client's late one gets the same
    // conflict as a plain repeat. The app can take this code to mean the order is paid.
    expect([again.status, errorCode(again.body)]).toEqual([409, 'err.payment.already-recorded']);
    // A started order that was never paid is left alone.
    await call('POST', '/checkout/api/v1/transactions/start', order(618, 1));
    // Waits as long as before, so a notice for the unpaid order would have had time to arrive. The
    // holding stays at 3 instead of becoming 4.
    await new Promise((done) => setTimeout(done, 150));
    expect(checkoutState(platform.state).holdings.usr_1001).toEqual({ '618': 3 });
  });

  test('a recording that arrives in time settles the order once: the notice after it takes nothing', async () => {
    gatewayState(platform.state).notifyAfterMs = 50;
    const stock = bond(618).units_to_sell;
    const { transactionId, gateway } = await startAndAnswer('pay');
    const data = gateway.data as Record<string, string>;
    const answer = await record(transactionId, {
      paymentGatewayOrderId: data.razorpay_order_id,
      paymentGatewayPaymentId: data.razorpay_payment_id,
      paymentGatewaySignature: data.razorpay_signature,
      paymentUpdateStatus: 'SUCCESS',
    });
    expect(answer.status).toBe(200);
    // Lets the notice's time pass before looking. Checking straight after the 200 would prove
    // nothing about a second settlement.
    await new Promise((done) => setTimeout(done, 150));
    // A notice that settled the order again would leave six units fewer, and would add a second
    // order of three units to the portfolio.
    expect(bond(618).units_to_sell).toBe(stock - 3);
    expect(
      portfolioOf(platform.state, 'usr_1001')
        .active.find((item) => item.isin === bond(618).isin)
        ?.orders.filter((item) => item.units === 3),
    ).toHaveLength(1);
  });

  test('another session’s transaction is not found', async () => {
    const { transactionId } = await startAndAnswer('decline');
    // The transaction was started in the usr_1001 session, and the session changes before the
    // recording. The answer is 404, so it tells the other user nothing about whether the
    // transaction exists.
    bearer = `Bearer ${issueSession(authState(platform.state), 'usr_1010').accessToken}`;
    expect((await record(transactionId, { paymentUpdateStatus: 'FAILED' })).status).toBe(404);
  });
});

describe('the gateway stand-in', () => {
  test('its page shows the order’s amount in rupees with the three choices, framable by this origin only', async () => {
    const start = await call('POST', '/checkout/api/v1/transactions/start', order(618));
    const orderId = start.body.paymentGatewayOrderId as string;
    // Fetched directly because the call helper parses every body as JSON and this answer is HTML.
    // The amount in the address is in paise, the one shown on the page in rupees.
    const page = await fetch(
      `${platform.url}/payment-gateway/v1/checkout?order_id=${orderId}&amount=${Math.round(priceOf(618, 2) * 100)}&currency=INR&key=rzp_test_x&name=Validate%20Account`,
    );
    const html = await page.text();
    // The en-IN format groups digits the Indian way and the fraction is fixed at two places, so
    // 123456.5 is shown as 1,23,456.50.
    expect(html).toContain(
      `₹${priceOf(618, 2).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    );
    // The angle brackets tie each match to an element's whole text. Without them "Pay" would also
    // be found inside the label of the third choice.
    for (const choice of ['>Pay<', '>Decline<', '>Pay, then lose the connection<'])
      expect(html).toContain(choice);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");

    // One paisa less than the order is enough for the page to refuse, so the amount in the address
    // must match exactly, with no rounding allowance like the one a start has.
    const wrong = await (
      await fetch(
        `${platform.url}/payment-gateway/v1/checkout?order_id=${orderId}&amount=${Math.round(priceOf(618, 2) * 100) - 1}&currency=INR`,
      )
    ).text();
    expect(wrong).toContain('The amount does not match the order.');
  });

  test('an unknown choice or order is refused', async () => {
    expect(
      (await call('POST', '/payment-gateway/v1/orders/order_nope/answer', { choice: 'pay' })).status,
    ).toBe(404);
    const start = await call('POST', '/checkout/api/v1/transactions/start', order(618));
    const orderId = start.body.paymentGatewayOrderId as string;
    // The order is real here, so the 400 is about the choice, while the 404 above came for a valid
    // choice on an unknown order.
    expect(
      (await call('POST', `/payment-gateway/v1/orders/${orderId}/answer`, { choice: 'steal' })).status,
    ).toBe(400);
  });
});

test('the KYC permission follows the employee flag unless a hook sets one session apart', async () => {
  // Asks the service anew on each call with the current bearer, so the three checks below see the
  // effect of the hook and of the change of session.
  const isInternal = async () =>
    (
      (await call('GET', '/bff/api/v1/kyc/permissions')).body.data as Array<{ key: string; value: boolean }>
    ).find((item) => item.key === 'isInternal')!.value;
  expect(await isInternal()).toBe(false);
  // The hook wants the bare token, so slice(7) cuts off "Bearer ", seven characters with the
  // space.
  await call('POST', '/__test__/kyc/permissions', { accessToken: bearer.slice(7), isInternal: true });
  expect(await isInternal()).toBe(true);
  // A second session of the same user gets the employee flag's answer again, so the hook's setting
  // is bound to the token and not to the user.
  bearer = `Bearer ${issueSession(authState(platform.state), 'usr_1001').accessToken}`;
  expect(await isInternal()).toBe(false);
});
