// The orders service over real HTTP: the lists agree with the portfolio, page and search as the app
// asks, and the detail answers only the user's own orders of the asked kind.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { newUserRecord } from '../routes/otpLogin';
import { recordBondPurchase } from '../routes/portfolio';

/**
 * The server runs inside the test process, so a test can write users and purchases straight into
 * platform.state and then read the result over HTTP with a session issued for that user. The reset
 * before each test brings back the seed that the exact counts below rely on. Tests that need a
 * fixed time fake the clock only while they record a purchase and restore it before the first
 * request.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * The session is issued directly in the server's state, with no login request. The state is looked
 * up on every call, so a token belongs to the state in force after the latest reset.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * The body is parsed as JSON whatever the status, so error answers must be JSON too or the helper
 * throws before a test can look at the status.
 */
async function get(path: string, userId = 'usr_1001') {
  const response = await fetch(`${platform.url}${path}`, { headers: { authorization: bearerOf(userId) } });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Row = Record<string, unknown>;
const rowsOf = (body: Record<string, unknown>) => body.orders as Row[];

/**
 * Collects pages until one comes back empty, so it relies on the list answering an empty page past
 * its end. With 45 open orders it reads 20, 20 and 5 rows and stops at page 4. An answer without
 * orders throws instead of looping on.
 */
async function allOrders(type: string, userId = 'usr_1001'): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const { body } = await get(`/bff/api/v1/orders?type=${type}&page=${page}&items=20`, userId);
    if (rowsOf(body).length === 0) return rows;
    rows.push(...rowsOf(body));
  }
}

describe('the orders list', () => {
  test('the invested user has 45 open orders in pages of 20, 20 and 5, then an empty page', async () => {
    const sizes: number[] = [];
    // Page 4 starts after row 60, beyond the 45 orders; it must still answer 200 and report the
    // full total, since clients may learn only from the empty page that the list has ended.
    for (const page of [1, 2, 3, 4]) {
      const { status, body } = await get(`/bff/api/v1/orders?type=open&page=${page}&items=20`);
      expect(status).toBe(200);
      expect(body.total_count).toBe(45);
      sizes.push(rowsOf(body).length);
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  test('the executed orders are the holdings bought and the deposits booked or withdrawn, 13 in all', async () => {
    const executed = await allOrders('executed');
    expect(executed).toHaveLength(13);
    const ids = executed.map((row) => row.offer_id);
    // arrayContaining ignores order and extra entries, so the length check above is what fixes the
    // total at 13.
    expect(ids).toEqual(
      expect.arrayContaining(['#ORD-240311', '#ORD-220614', 'FD-10021', 'FD-10057', 'FD-09984']),
    );
  });

  test('between them the orders carry every known status code, one in capitals and one unknown', async () => {
    // The set joins both lists because no single list is expected to hold every code. It compares
    // exact text, so a code in capitals counts apart from the same word in small letters, and the
    // size of 23 changes as soon as the seed gains or loses a code.
    const codes = new Set(
      [...(await allOrders('open')), ...(await allOrders('executed'))].map((row) => row.status),
    );
    for (const code of [
      'settlement_in_progress',
      'vkyc_initiated',
      'payment_pending',
      'expired',
      'fd_booked',
    ])
      expect(codes).toContain(code);
    expect(codes).toContain('SETTLED');
    expect(codes).toContain('awaiting_allotment');
    expect(codes.size).toBe(23);
  });

  test('the rows have the shapes the app must cope with', async () => {
    const rows = await allOrders('open');
    // The pattern asks for exactly six fraction digits and no zone suffix, so a plain toISOString
    // value, with three digits and a Z, would fail.
    expect(rows.every((row) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/.test(String(row.created_on)))).toBe(
      true,
    );
    const deposits = rows.filter((row) => row.instrument_type === 'FD');
    // Without this check the next one would pass on an empty list, since every is true when there
    // is nothing to test.
    expect(deposits.length).toBeGreaterThan(0);
    // The key itself must be absent from a deposit. A units value of 0 is a different case, which
    // exactly one row carries.
    expect(deposits.every((row) => !('units' in row))).toBe(true);
    expect(rows.filter((row) => row.units === 0)).toHaveLength(1);
    expect(rows.filter((row) => row.yield === 0)).toHaveLength(1);
    // Some ids are numbers and some are strings starting with "#", which is why the other tests
    // wrap offer_id in String before matching it.
    expect(rows.some((row) => typeof row.offer_id === 'number')).toBe(true);
    expect(rows.some((row) => String(row.offer_id).startsWith('#'))).toBe(true);
  });

  test.each([
    ['tapti', 'TAPTI SMALL FINANCE BANK'],
    ['TaPtI', 'TAPTI SMALL FINANCE BANK'],
  ])('q "%s" matches the instrument name in any case', async (q, name) => {
    const { body } = await get(`/bff/api/v1/orders?type=open&page=1&items=20&q=${q}`);
    expect(rowsOf(body).length).toBeGreaterThan(0);
    expect(rowsOf(body).every((row) => row.issuer_name === name)).toBe(true);
    // The total counts the matches and not the whole list. The equality holds only while the
    // matches fit on one page of 20.
    expect(body.total_count).toBe(rowsOf(body).length);
  });

  test('another user holds no orders, and a purchase recorded today is open until it settles', async () => {
    expect(await allOrders('open', 'usr_1002')).toEqual([]);
    expect(await allOrders('executed', 'usr_1002')).toEqual([]);
    // The purchase is written into the state without a request. Its id has no "#", but the list
    // shows it with one, and the open orders go from 45 to 46.
    recordBondPurchase(platform.state, {
      userId: 'usr_1001',
      listingId: 640,
      units: 1,
      orderId: 'ORD-777001',
    });
    const open = await allOrders('open');
    expect(open).toHaveLength(46);
    expect(open.find((row) => row.offer_id === '#ORD-777001')?.status).toBe('settlement_in_progress');
  });

  test('every order tells what the holdings hold: a bond order of a holding, a deposit booked or gone', async () => {
    const holdings = async (status: string) =>
      (await get(`/bff/api/v1/portfolio/bond-holdings?maturity_status=${status}`)).body.holdings as Array<{
        orders: Array<{ order_id: string }>;
      }>;
    // Holdings give order ids without the "#" that the orders list puts in front, so it is added
    // here to make the two comparable. Active and matured holdings are both read, because an
    // executed order may belong to either.
    const heldOrders = new Set(
      [...(await holdings('active')), ...(await holdings('matured'))].flatMap((holding) =>
        holding.orders.map((order) => `#${order.order_id}`),
      ),
    );
    const deposits = (await get('/bff/api/v1/portfolio/fd-holdings')).body.holdings as Array<{
      fd_id: string;
    }>;
    const heldDeposits = new Set(deposits.map((fd) => fd.fd_id));
    const rows = [...(await allOrders('open')), ...(await allOrders('executed'))];
    // Only rows that can be checked against the portfolio are kept: orders named by a holding, and
    // ids made of FD- and digits. Other open orders have no holding to agree with.
    const fromPortfolio = rows.filter(
      (row) => heldOrders.has(String(row.offer_id)) || /^FD-\d+$/.test(String(row.offer_id)),
    );
    // A bond order named by a holding disagrees if it failed or was refunded. For a deposit, being
    // booked and being held must match: FD-10057 is booked and held, FD-09984 is neither, so both
    // agree, while a booked deposit missing from the holdings would be returned.
    const disagreeing = fromPortfolio.filter((row) => {
      if (row.instrument_type === 'BOND') return ['failed', 'refund_successful'].includes(String(row.status));
      // A deposit withdrawn early has been paid out: it is no longer held; a booked one is.
      return (row.status === 'fd_booked') !== heldDeposits.has(String(row.offer_id));
    });
    expect(disagreeing).toEqual([]);
    // These two known rows prove that the filter found deposits of both kinds; with nothing to
    // compare, the empty result above would mean nothing.
    expect(fromPortfolio.map((row) => [row.offer_id, row.status])).toEqual(
      expect.arrayContaining([
        ['FD-10057', 'fd_booked'],
        ['FD-09984', 'premature_withdraw'],
      ]),
    );
    expect(heldDeposits).toEqual(new Set(['FD-10021', 'FD-10057']));
  });

  test('a placed order carries the moment it was recorded, in UTC without a zone, as the platform writes it', async () => {
    // A new user has no seeded orders, so the list at the end can be compared whole, with just the
    // two purchases in it.
    const buyer = newUserRecord('9000011223');
    authState(platform.state).users[buyer.userId] = buyer;
    // Today (UTC), so both orders are still settling and listed as open.
    const today = new Date().toISOString().slice(0, 10);
    // The clock is faked, but the timers and queues that the server and fetch run on in this same
    // process stay real.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'],
    });
    try {
      // Milliseconds .123 must come out as .123000, padded to six digits. The second purchase is
      // recorded 91.333 seconds later, which gives the newest-first check a definite order.
      jest.setSystemTime(new Date(`${today}T00:10:05.123Z`));
      recordBondPurchase(platform.state, {
        userId: buyer.userId,
        listingId: 640,
        units: 1,
        orderId: 'ORD-777101',
      });
      jest.setSystemTime(new Date(`${today}T00:11:35.456Z`));
      recordBondPurchase(platform.state, {
        userId: buyer.userId,
        listingId: 812,
        units: 1,
        orderId: 'ORD-777102',
      });
    } finally {
      // Restoring in finally keeps a failed purchase from leaving the fake clock on for later
      // tests, and the requests below run on real time again.
      jest.useRealTimers();
    }
    const open = await allOrders('open', buyer.userId);
    const timeOf = (id: string) => open.find((row) => row.offer_id === id)?.created_on;
    expect([timeOf('#ORD-777101'), timeOf('#ORD-777102')]).toEqual([
      `${today}T00:10:05.123000`,
      `${today}T00:11:35.456000`,
    ]);
    // Newest first.
    expect(open.map((row) => row.offer_id)).toEqual(['#ORD-777102', '#ORD-777101']);
  });

  // The second column is the parameter that the error body must mention, so a refusal for some
  // other reason does not pass.
  test.each([
    ['type=pending&page=1', 'type'],
    ['type=open&page=0', 'page'],
    ['type=open&items=500', 'items'],
  ])('a bad query (%s) is refused', async (query, field) => {
    const { status, body } = await get(`/bff/api/v1/orders?${query}`);
    expect(status).toBe(400);
    expect(JSON.stringify(body)).toContain(field);
  });

  test('the hook fails one chosen page and restores it', async () => {
    // A call is named by list and page, as in open:2. Sending it with a status sets the failure,
    // and sending the same call without one removes it.
    const hook = (body: unknown) =>
      fetch(`${platform.url}/__test__/orders`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await hook({ call: 'open:2', status: 500, body: { message: 'Server Error' } });
    // Page 1 is read while page 2 is set to fail, which shows that the failure is bound to the
    // named page and not to the whole list.
    expect((await get('/bff/api/v1/orders?type=open&page=1')).status).toBe(200);
    expect((await get('/bff/api/v1/orders?type=open&page=2')).status).toBe(500);
    await hook({ call: 'open:2' });
    expect((await get('/bff/api/v1/orders?type=open&page=2')).status).toBe(200);
  });
});

describe('the order detail', () => {
  const widgetTypes = (body: Record<string, unknown>) =>
    (body.widgets as Array<{ config: { widget_type: string } }>).map((widget) => widget.config.widget_type);

  test('a held bond order by its id without "#" answers its sections', async () => {
    // The id goes without "#" because a URL treats that sign as the start of a fragment, which is
    // never sent to the server.
    const { status, body } = await get('/bff/api/v1/order-detail/ORD-241102');
    expect(status).toBe(200);
    expect(widgetTypes(body)).toEqual([
      'ORDER_DETAIL',
      'TRACKING_DETAIL',
      'OTHER_DETAILS',
      'CONTACT_SUPPORT',
    ]);
    const [instrument] = body.widgets as Array<{ data: Record<string, unknown> }>;
    expect(instrument!.data.listing_id).toBe(812);
  });

  test('one answer starts with the help, one carries an unknown section and an empty one', async () => {
    // The first element is compared because the position is the point: the app must not assume
    // that the instrument section leads.
    expect(widgetTypes((await get('/bff/api/v1/order-detail/ORD-240918')).body)[0]).toBe('CONTACT_SUPPORT');
    const odd = (await get('/bff/api/v1/order-detail/ORD-240311')).body;
    expect(widgetTypes(odd)).toContain('PROMO_BANNER');
    // An empty section means one that is present with an empty array as its data, not one left out
    // of the answer.
    expect(
      (odd.widgets as Array<{ data: unknown }>).some(
        (widget) => Array.isArray(widget.data) && widget.data.length === 0,
      ),
    ).toBe(true);
  });

  test("the other details write the day in India's time and the amount in Indian grouping", async () => {
    const buyer = newUserRecord('9000011224');
    authState(platform.state).users[buyer.userId] = buyer;
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'],
    });
    try {
      // Late evening in UTC is already the next day in India.
      jest.setSystemTime(new Date('2026-12-31T20:15:00.000Z'));
      recordBondPurchase(platform.state, {
        userId: buyer.userId,
        listingId: 640,
        units: 3,
        orderId: 'ORD-777201',
      });
    } finally {
      jest.useRealTimers();
    }
    const { body } = await get('/bff/api/v1/order-detail/ORD-777201', buyer.userId);
    const widgets = body.widgets as Array<{ config: { widget_type: string }; data: unknown }>;
    const rows = widgets.find((widget) => widget.config.widget_type === 'OTHER_DETAILS')!.data as Array<{
      label: string;
      value: string;
    }>;
    const valueOf = (label: string) => rows.find((row) => row.label === label)?.value;
    expect(valueOf('Order placed on')).toBe('01 Jan 2027');
    const instrument = widgets.find((widget) => widget.config.widget_type === 'ORDER_DETAIL')!;
    const price = String((instrument.data as Record<string, unknown>).total_purchase_price);
    const [whole, paise] = price.split('.');
    // Below 1000 no separator is written, so this guards the grouping checks that follow. Indian
    // grouping takes three digits at the end and pairs before them: 123456.50 becomes
    // ₹1,23,456.50.
    expect(Number(whole)).toBeGreaterThanOrEqual(1000);
    expect(valueOf('Amount')).toBe(`₹${Number(whole).toLocaleString('en-IN')}.${paise}`);
    // The pattern checks the grouping independently of toLocaleString: it allows at most two
    // digits before the first comma, so ₹123,456.50 would fail.
    expect(valueOf('Amount')).toMatch(/^₹\d{1,2}(,\d\d)*,\d{3}\.\d\d$/);
  });

  // FD-10021 and ORD-241102 are both found on their own paths by usr_1001, so the 404 in the first
  // three rows comes from the wrong path or the wrong user and not from a missing order.
  test.each([
    ['a deposit on the bond path', '/bff/api/v1/order-detail/FD-10021', 'usr_1001'],
    ['a bond on the deposit path', '/bff/api/v1/order-detail/fixed-deposit/ORD-241102', 'usr_1001'],
    ["another user's order", '/bff/api/v1/order-detail/ORD-241102', 'usr_1002'],
    ['an unknown id', '/bff/api/v1/order-detail/ORD-000000', 'usr_1001'],
  ])('%s is not found', async (_case, path, userId) => {
    expect((await get(path, userId)).status).toBe(404);
  });

  test('a deposit answers on its own path, without a listing id', async () => {
    const { status, body } = await get('/bff/api/v1/order-detail/fixed-deposit/FD-10021');
    expect(status).toBe(200);
    const [instrument] = body.widgets as Array<{ data: Record<string, unknown> }>;
    // The keys must be absent altogether; a null or 0 in their place would fail too.
    expect(instrument!.data).not.toHaveProperty('listing_id');
    expect(instrument!.data).not.toHaveProperty('units');
  });
});
