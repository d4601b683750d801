/*
 * Checks bond and basket pricing over a real WebSocket, the test hooks that disturb its answers,
 * and the pricing function on its own. The socket tests open a client, send request texts and read
 * the replies in order of arrival, so a test must take its replies in the order it expects them.
 * Expected figures are derived from the bond catalogue in the running server's state and not from
 * a separate fixture. Rules posted over HTTP affect later socket requests, so the platform is
 * reset before each test to keep them from leaking.
 */
import { WebSocket } from 'ws';
import { catalogueState } from '../routes/bondCatalogue';
import { bondDetailRecord } from '../routes/bondDetail';
import { startPlatform, type PlatformServer } from '../server';
import { priceBond } from '../feeCalculatorPricing';
import { createState } from '../state';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ quiet: true, testHooks: true });
});
beforeEach(() => platform.reset());
afterAll(async () => {
  await platform.close();
});

/**
 * A socket whose messages can be awaited one by one. closed resolves with the close code, so a
 * test can wait for the server to hang up.
 */
interface Client {
  socket: WebSocket;
  next(): Promise<string>;
  closed: Promise<number>;
}

/**
 * Opens a socket and turns its message events into a queue that can be awaited, resolving once the
 * connection is open.
 */
async function connect(): Promise<Client> {
  const socket = new WebSocket(`ws://127.0.0.1:${platform.port}/`);
  // inbox holds messages nobody has asked for yet, waiting holds callers with no message yet. At
  // most one of them is non-empty: a message goes to the oldest waiter if there is one, and next()
  // queues only when the inbox is empty.
  const inbox: string[] = [];
  const waiting: Array<(text: string) => void> = [];
  socket.on('message', (raw) => {
    const text = raw.toString();
    const waiter = waiting.shift();
    if (waiter) waiter(text);
    else inbox.push(text);
  });
  // Registered before the opening is awaited, so a close is recorded even if it happens before the
  // test looks at it.
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  // A refused connection rejects here, so the test fails at once instead of waiting for its
  // timeout.
  await new Promise<void>((done, fail) => {
    socket.once('open', () => done());
    socket.once('error', fail);
  });
  return {
    socket,
    closed,
    // Takes the oldest unread message or waits for the next one. It has no time limit of its own,
    // so a reply that never comes ends in the test runner's timeout.
    next: () =>
      inbox.length > 0 ? Promise.resolve(inbox.shift()!) : new Promise((done) => waiting.push(done)),
  };
}

/**
 * Builds the text for a single bond. The request id comes back in a priced answer, which is how a
 * caller can match replies that arrive out of order.
 */
const bondRequest = (listingId: number, units: number, requestId: string) =>
  JSON.stringify({
    action: 'getFees',
    debenture_type: 'Corporate',
    apply_pref_pricing: true,
    input_fields: { units, listing_id: listingId },
    perform_action: 'view',
    origin: 'b2c_fee_calculator',
    'X-Request-ID': requestId,
  });

/**
 * Queues a rule for the socket's answers over plain HTTP. The response is returned so that a
 * refusal can be checked.
 */
const hook = (body: object) =>
  fetch(`${platform.url}/__test__/fee-calculator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const twoDecimals = (value: unknown) => typeof value === 'number' && Math.round(value * 100) === value * 100;

describe('bond prices', () => {
  it('prices units at the bond page prices, in rupees with two decimals, echoing the request id', async () => {
    const client = await connect();
    const bond = catalogueState(platform.state).byId.get('601')!;
    // Builds the record behind the bond page to compare prices with. Empty headers stand in for a
    // real request, which is why the cast is needed.
    const record = bondDetailRecord(bond, { headers: {} } as never);
    client.socket.send(bondRequest(601, 3, 'req-1'));
    const answer = JSON.parse(await client.next());
    expect(answer['X-Request-ID']).toBe('req-1');
    expect(answer.units).toBe(3);
    // The page's prices are for one unit, so they are multiplied by the 3 units asked for. A
    // precision of 2 allows a difference below 0.005, which absorbs rounding to two decimals.
    expect(answer.consideration_for_all_in_yield).toBeCloseTo(record.dirty_price * 3, 2);
    expect(answer.clean_consideration_for_all_in_yield).toBeCloseTo(record.clean_price * 3, 2);
    expect(answer.accrued_interest).toBeCloseTo(record.accrued_interest * 3, 2);
    for (const field of [
      'total_purchase_value_for_all_in_yield',
      'consideration_for_all_in_yield',
      'stamp_duty_for_all_in_yield',
    ]) {
      expect(twoDecimals(answer[field])).toBe(true);
    }
    expect(answer.total_purchase_value_for_all_in_yield).toBeCloseTo(
      answer.consideration_for_all_in_yield + answer.stamp_duty_for_all_in_yield,
      2,
    );
    // Over the bond's life the repaid principal must add up to the face value of all units,
    // however the repayments are split across dates.
    const principal = answer.cashflows.reduce(
      (sum: number, entry: { total_principal_amount: number }) => sum + entry.total_principal_amount,
      0,
    );
    expect(principal).toBe(bond.face_value * 3);
    client.socket.close();
  });

  it('offers the next yield band and applies a better band', async () => {
    // Needs a bond with a second yield band and a face value of 100000. One unit then lies below
    // the 500000 at which that band starts, and ten units, 1000000 of face value, lie above it.
    const bond = catalogueState(platform.state).bonds.find(
      (entry) => entry.pref_buckets?.[1]?.yield !== undefined && entry.face_value === 100000,
    )!;
    const client = await connect();
    client.socket.send(bondRequest(bond.id, 1, 'small'));
    const small = JSON.parse(await client.next());
    // Below the next band the listed yield applies, and the answer offers the next band together
    // with the number of units to add.
    expect(small.pref_yield_applied).toBe(false);
    expect(small.pref_yield_rate).toBe(bond.listed_yield);
    expect(small.pref_pricing).toMatchObject({
      next_bucket_yield: bond.pref_buckets![1]!.yield,
      next_bucket_size: 500000,
    });
    expect(small.pref_pricing.extra_units).toBeGreaterThan(0);
    client.socket.send(bondRequest(bond.id, 10, 'large'));
    const large = JSON.parse(await client.next());
    expect(large.pref_yield_applied).toBe(true);
    expect(large.pref_yield_rate).toBe(bond.pref_buckets![1]!.yield);
    client.socket.close();
  });

  it('prices the gold bond in grams with its gold price and discount', async () => {
    const client = await connect();
    client.socket.send(bondRequest(612, 2, 'gold'));
    const answer = JSON.parse(await client.next());
    // For 2 units the gold price of 19700 is 9850 a unit and the discount of 100 is 50 a unit. The
    // total is 19700 - 100 = 19600 plus the accrued interest.
    expect(answer.total_gold_price).toBe(19700);
    expect(answer.discount_applied).toBe(100);
    expect(answer.total_purchase_value_for_all_in_yield).toBeCloseTo(19600 + answer.accrued_interest, 2);
    client.socket.close();
  });

  it.each([
    ['0 units', bondRequest(601, 0, 'zero')],
    ['an unknown listing', bondRequest(99999, 2, 'unknown')],
    ['text that is not JSON', 'units please'],
    ['a fraction of a unit', bondRequest(601, 1.5, 'half')],
  ])('answers %s without a price and stays up', async (_name, text) => {
    const client = await connect();
    client.socket.send(text);
    const answer = JSON.parse(await client.next());
    // Only the absence of a price is checked, as the form of the refusal is not this test's
    // concern. The valid request that follows on the same socket shows that bad input did not end
    // the connection.
    expect(answer.total_purchase_value_for_all_in_yield).toBeUndefined();
    client.socket.send(bondRequest(601, 1, 'after'));
    expect(JSON.parse(await client.next()).total_purchase_value_for_all_in_yield).toBeGreaterThan(0);
    client.socket.close();
  });
});

describe('basket prices', () => {
  it('sums the bonds of a basket and answers an empty list when nothing can be priced', async () => {
    const [first, second] = catalogueState(platform.state).bonds.filter((bond) => bond.category !== 'SGB');
    const client = await connect();
    // A basket request differs from a single bond's: input_fields is a list, and the answer is a
    // list as well.
    const request = (bonds: object[], units: number) =>
      JSON.stringify({
        action: 'getFees',
        debenture_type: 'Corporate',
        input_fields: [{ basket_id: '7_fee_yield_offered', units, bonds }],
        perform_action: 'fee_calculator',
        type: 'bond_basket',
        'X-Request-ID': 'basket-1',
      });
    client.socket.send(
      request(
        [
          { isin: first!.isin, units: 1, yield: first!.listed_yield },
          { isin: second!.isin, units: 2, yield: second!.listed_yield },
        ],
        2,
      ),
    );
    const [answer] = JSON.parse(await client.next());
    expect(answer['X-Request-ID']).toBe('basket-1');
    // Units inside a basket are multiplied by the number of baskets: 1 and 2 units in 2 baskets
    // give 2 and 4. The principal below uses the same products.
    expect(answer.bonds.map((bond: { basket_units: number }) => bond.basket_units)).toEqual([2, 4]);
    const principal = answer.basket_cashflows.reduce(
      (sum: number, entry: { total_principal_amount: number }) => sum + entry.total_principal_amount,
      0,
    );
    expect(principal).toBe(first!.face_value * 2 + second!.face_value * 4);
    // No bond has this ISIN, so nothing in the basket can be priced and the reply is an empty
    // list, without a request id to match it by.
    client.socket.send(request([{ isin: 'INE000000000', units: 1 }], 2));
    expect(await client.next()).toBe('[]');
    client.socket.close();
  });
});

describe('test hooks', () => {
  it('drops, reorders, delays and breaks answers, and counts sockets and requests', async () => {
    const client = await connect();
    // The rules are used up in the order they were queued, one per request. The first request gets
    // no reply, the second is kept back, and the third gets the plain text, after which the kept
    // one is released. The client therefore reads the text before the answer for "held".
    await hook({ kind: 'drop' });
    await hook({ kind: 'reorder' });
    await hook({ kind: 'text' });
    client.socket.send(bondRequest(601, 1, 'dropped'));
    client.socket.send(bondRequest(601, 2, 'held'));
    client.socket.send(bondRequest(601, 3, 'broken'));
    expect(await client.next()).toBe('Internal Server Error');
    expect(JSON.parse(await client.next())['X-Request-ID']).toBe('held');
    await hook({ kind: 'empty' });
    client.socket.send(bondRequest(601, 1, 'empty'));
    expect(await client.next()).toBe('{}');
    await hook({ kind: 'error' });
    client.socket.send(bondRequest(601, 1, 'error'));
    expect(JSON.parse(await client.next())).toEqual({
      'X-Request-ID': 'error',
      error: 'Fee calculation failed',
    });
    // The log includes the dropped request and those answered with an empty object or an error, so
    // its units read 1, 2, 3, 1, 1. All of them came through one socket.
    const seen = await (await fetch(`${platform.url}/__test__/fee-calculator`)).json();
    expect(seen.connections).toBe(1);
    expect(seen.opened).toBe(1);
    expect(seen.requests.map((entry: { units: number }) => entry.units)).toEqual([1, 2, 3, 1, 1]);
    await hook({ kind: 'close' });
    client.socket.send(bondRequest(601, 1, 'closed'));
    // 1011 is the WebSocket close code for a server that hit an unexpected condition.
    expect(await client.closed).toBe(1011);
  });

  it('keeps an answer shaped for some units for a request of those units, whoever asks first', async () => {
    const client = await connect();
    // With units given, the rule waits for a matching request. The one for 3 units is priced
    // normally and leaves it in place, the first for 7 uses it up, and the second for 7 is priced
    // again.
    await hook({ kind: 'error', units: 7 });
    client.socket.send(bondRequest(601, 3, 'another-page'));
    expect(JSON.parse(await client.next())).toMatchObject({ units: 3 });
    client.socket.send(bondRequest(601, 7, 'this-test'));
    expect(JSON.parse(await client.next())).toEqual({
      'X-Request-ID': 'this-test',
      error: 'Fee calculation failed',
    });
    client.socket.send(bondRequest(601, 7, 'again'));
    expect(JSON.parse(await client.next())).toMatchObject({ units: 7 });
    client.socket.close();
  });

  // Covers an unknown kind, a negative delay, a rule that would apply zero times and a fractional
  // number of units. Each must be refused when posted, before it can affect an answer.
  it.each([
    [{ kind: 'explode' }],
    [{ kind: 'delay', delayMs: -1 }],
    [{ kind: 'drop', times: 0 }],
    [{ kind: 'error', units: 1.5 }],
  ])('refuses a bad hook %j', async (body) => {
    expect((await hook(body)).status).toBe(400);
  });
});

describe('the next band offered', () => {
  it.each([1, 2, 3])('from %i units: the units it says to add are the fewest that get its yield', (units) => {
    // A fresh state of its own, shadowing the shared server: this test calls the pricing function
    // directly and uses no socket.
    const platform = createState();
    const bonds = catalogueState(platform).bonds.filter((bond) => (bond.pref_buckets ?? []).length > 1);
    // Collects the ids of the bonds that break the rule, so a failure names all of them at once
    // instead of stopping at the first.
    const wrong = bonds.flatMap((bond) => {
      const offer = (
        priceBond(bond, units) as { pref_pricing: { extra_units: number; next_bucket_yield: number } | null }
      ).pref_pricing;
      // Without a next band to offer there is nothing to verify, so the bond is passed over.
      if (!offer) return [];
      const yieldAt = (count: number) =>
        (priceBond(bond, count) as { pref_yield_rate: number }).pref_yield_rate;
      // Prices the bond again with the suggested units added. With 1 unit and 4 extra, 5 units
      // must earn the promised yield and 4 units must not.
      const reaches = yieldAt(units + offer.extra_units) === offer.next_bucket_yield;
      // With one extra unit there is no smaller step to try, as one fewer is the count already
      // asked for.
      const fewest =
        offer.extra_units === 1 || yieldAt(units + offer.extra_units - 1) !== offer.next_bucket_yield;
      return reaches && fewest ? [] : [bond.id];
    });
    expect(wrong).toEqual([]);
  });
});
