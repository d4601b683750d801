// The orders service of the signed-in user (the bearer token names the user):
//   GET /bff/api/v1/orders?type=open|executed&page&items[&q][&kycStatus]  {orders, total_count}
//   GET /bff/api/v1/order-detail/:id                 {widgets}  a bond order
//   GET /bff/api/v1/order-detail/fixed-deposit/:id   {widgets}  a fixed-deposit order
// The orders come from the portfolio's records, so the two agree: every order of a held bond (matured
// ones included) is executed, a purchase recorded today is still settling, and each deposit shows the
// partner's status of it (booked, or withdrawn early and no longer held). An order's time is the moment
// its record was made, as the platform writes it (UTC, no zone).
// The invested user (usr_1001) also has 45 open orders and four more executed ones at catalogue bonds
// and invented partner banks, between them every status code the app knows, one it does not and one
// in capitals. `q` matches the instrument name without regard to case; pages run from 1.
// Test hook: POST /__test__/orders {call, status?, body?, delayMs?} with call "open:2" (a list page of
// a type), "detail" or "fd-detail" answers so until the next reset; a status of 200 without a body keeps
// the real answer and only holds it back delayMs.
import { badRequest, callOverrideHook, failure } from '../answers';
import type { PlatformState } from '../state';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { authState, verifyAccessToken, type UserRecord } from './auth';
import { catalogueState, originOf, positiveInteger, type CatalogueBond } from './bondCatalogue';
import { portfolioOf } from './portfolio';

const LIST_TYPES = ['open', 'executed'] as const;
type ListType = (typeof LIST_TYPES)[number];
const LIST_PAGES = [1, 2, 3, 4, 5] as const;
type OrdersCall = `${ListType}:${(typeof LIST_PAGES)[number]}` | 'detail' | 'fd-detail';
const CALLS: readonly OrdersCall[] = [
  ...LIST_TYPES.flatMap((type) => LIST_PAGES.map((page) => `${type}:${page}` as OrdersCall)),
  'detail',
  'fd-detail',
];

interface OrdersState {
  overrides: Partial<Record<OrdersCall, PlatformResponse>>;
}

function ordersState(state: PlatformState): OrdersState {
  state.orders ??= { overrides: {} } satisfies OrdersState;
  return state.orders as OrdersState;
}

type Instrument = 'BOND' | 'FD';

interface Order {
  offer_id: string | number;
  order_type: 'BUY' | 'SELL';
  instrument_type: Instrument;
  issuer_name: string;
  units?: number;
  yield: number;
  /** Paise. */
  amount: number;
  created_on: string;
  status: string;
  listType: ListType;
  listingId?: number;
  logoPath?: string;
}

const DAY_MS = 24 * 3600 * 1000;
const isoDay = (date: Date): string => date.toISOString().slice(0, 10);
const rupees = (paise: number): string =>
  `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;

// The detail's rows are text the app shows as it comes, so they are written as the app writes the
// same figures elsewhere: the day as the orders list shows it (India's time) and rupees in Indian
// grouping with their paise.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const INDIA_OFFSET_MS = 330 * 60 * 1000;

function placedOnText(createdOn: string): string {
  const instant = Date.parse(`${createdOn.replace(/(\.\d{3})\d+/, '$1')}Z`);
  if (Number.isNaN(instant)) return createdOn;
  const day = new Date(instant + INDIA_OFFSET_MS);
  const date = String(day.getUTCDate()).padStart(2, '0');
  return `${date} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

const amountText = (paise: number): string =>
  `₹${Math.floor(paise / 100).toLocaleString('en-IN')}.${String(paise % 100).padStart(2, '0')}`;

/** The platform's own order time: six fraction digits and no zone, read as UTC. */
function orderTime(day: string, serial: number): string {
  const hours = 4 + (serial % 12);
  const minutes = (serial * 17) % 60;
  const seconds = (serial * 29) % 60;
  const micro = String(100000 + ((serial * 7919) % 900000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day}T${two(hours)}:${two(minutes)}:${two(seconds)}.${micro}`;
}

const STATUS_TEXTS: Record<string, string> = {
  settlement_in_progress: 'Settlement in progress',
  refund_in_progress: 'Refund in progress',
  refund_initiated: 'Refund initiated',
  initiated: 'Initiated',
  vkyc_pending: 'VKYC PENDING',
  vkyc_initiated: 'VKYC initiated',
  payment_pending: 'Payment pending',
  pending: 'Pending',
  failed: 'Failed',
  payment_failed: 'Payment failed',
  expired: 'Expired',
  settled: 'Settled',
  payment_successful: 'Payment successful',
  paid: 'Paid',
  success: 'Success',
  refund_successful: 'Refund successful',
  trade_reported: 'Trade reported',
  vkyc_completed: 'VKYC completed',
  fd_booked: 'FD BOOKED',
  matured: 'Matured',
  premature_withdraw: 'Premature withdraw',
};
const statusText = (status: string): string =>
  STATUS_TEXTS[status.toLowerCase()] ?? status.replace(/_/g, ' ').toLowerCase();

/** The open orders' statuses, in turn: none of them final, one the app has never heard of. */
const OPEN_STATUSES = [
  'settlement_in_progress',
  'payment_pending',
  'initiated',
  'vkyc_pending',
  'pending',
  'refund_in_progress',
  'vkyc_initiated',
  'payment_successful',
  'refund_initiated',
  'paid',
  'awaiting_allotment',
  'success',
  'vkyc_completed',
];

const PARTNER_BANKS = [
  'TAPTI SMALL FINANCE BANK',
  'GODAVARI URBAN CO-OPERATIVE BANK',
  'SAHYADRI FINANCE LIMITED',
  'MAHANADI SMALL FINANCE BANK',
];

/** The invested user's orders beyond the holdings: 45 open, four more executed. */
function inventedOrders(state: PlatformState, today: Date): Order[] {
  const bonds = catalogueState(state).bonds.filter((bond) => bond.units_to_sell > 0);
  const gold = catalogueState(state).bonds.find((bond) => bond.category === 'SGB');
  const day = (daysAgo: number) => isoDay(new Date(today.getTime() - daysAgo * DAY_MS));
  const bondOrder = (
    bond: CatalogueBond,
    serial: number,
    units: number,
  ): Omit<Order, 'status' | 'listType'> => ({
    // Some ids come as numbers, some as text with a leading "#".
    offer_id: serial % 2 === 0 ? `#${51000 + serial}` : 51000 + serial,
    order_type: 'BUY',
    instrument_type: 'BOND',
    issuer_name: bond.name.toUpperCase(),
    units,
    yield: bond.listed_yield,
    amount: bond.face_value * units * 100 + ((serial * 137) % 100),
    created_on: orderTime(day(serial), serial),
    listingId: bond.id,
    logoPath: bond.logo_path,
  });
  const depositOrder = (serial: number): Omit<Order, 'status' | 'listType'> => ({
    offer_id: serial % 4 === 0 ? `#FDO-${7100 + serial}` : `FDO-${7100 + serial}`,
    order_type: 'BUY',
    instrument_type: 'FD',
    issuer_name: PARTNER_BANKS[serial % PARTNER_BANKS.length]!,
    yield: [8.1, 8.65, 7.9, 9.1][serial % 4]!,
    amount: [25_000_00, 1_00_000_00, 50_000_00, 2_00_000_00][serial % 4]!,
    created_on: orderTime(day(serial), serial),
  });

  const open: Order[] = [];
  for (let serial = 0; serial < 45; serial++) {
    const status = OPEN_STATUSES[serial % OPEN_STATUSES.length]!;
    const base =
      serial % 3 === 2
        ? depositOrder(serial)
        : bondOrder(
            serial === 4 && gold ? gold : bonds[(serial * 7) % bonds.length]!,
            serial,
            1 + (serial % 4),
          );
    open.push({ ...base, status, listType: 'open' });
  }
  // One bond order without a unit count and one without a known yield.
  open[7] = { ...open[7]!, units: 0 };
  open[10] = { ...open[10]!, yield: 0 };

  const executed: Order[] = [
    { ...bondOrder(bonds[3]!, 101, 2), status: 'failed', listType: 'executed' },
    { ...depositOrder(102), status: 'payment_failed', listType: 'executed' },
    { ...depositOrder(103), status: 'expired', listType: 'executed' },
    { ...bondOrder(bonds[9]!, 104, 1), status: 'refund_successful', listType: 'executed' },
  ];
  return [...open, ...executed];
}

/**
 * The portfolio's own records, as orders: each bond order of a holding (matured ones included), at the
 * moment it was recorded, and each deposit with the partner's status of it, so the orders and the
 * holdings never tell two stories.
 */
function portfolioOrders(state: PlatformState, userId: string, today: Date): Order[] {
  const portfolio = portfolioOf(state, userId);
  const todayText = isoDay(today);
  const held = [...portfolio.active, ...portfolio.matured];
  const bondOrders = held.flatMap((holding, holdingIndex) =>
    holding.orders.map((order, orderIndex): Order => {
      const matured = portfolio.matured.includes(holding);
      // Paid today: the exchange has not settled it yet.
      const settling = order.date === todayText;
      let status = settling ? 'settlement_in_progress' : matured ? 'matured' : 'settled';
      if (!settling && holdingIndex === 0 && orderIndex === 1) status = 'trade_reported';
      if (!settling && holdingIndex === 1) status = 'SETTLED';
      return {
        offer_id: `#${order.order_id}`,
        order_type: 'BUY',
        instrument_type: 'BOND',
        issuer_name: holding.name,
        units: order.units,
        yield: order.yield,
        amount: order.amount,
        created_on: order.recorded_at,
        status,
        listType: settling ? 'open' : 'executed',
        listingId: holding.listingId,
        logoPath: holding.logo_path,
      };
    }),
  );
  const deposits = portfolio.fds.map((fd): Order => ({
    offer_id: fd.fd_id,
    order_type: 'BUY',
    instrument_type: 'FD',
    issuer_name: fd.name,
    yield: fd.interest_rate,
    amount: fd.invested,
    created_on: fd.booked_at,
    status: fd.status,
    listType: 'executed',
  }));
  return [...bondOrders, ...deposits];
}

function ordersOf(state: PlatformState, userId: string): Order[] {
  const today = new Date();
  const all = [
    ...portfolioOrders(state, userId, today),
    ...(userId === 'usr_1001' ? inventedOrders(state, today) : []),
  ];
  // Newest first, as the platform lists them.
  return all.sort((a, b) => b.created_on.localeCompare(a.created_on));
}

/** How many of the user's orders are still open, for the home page's pending-order strip. */
export function openOrderCount(state: PlatformState, userId: string): number {
  return ordersOf(state, userId).filter((order) => order.listType === 'open').length;
}

function signedInUser(req: PlatformRequest, state: PlatformState): UserRecord | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const userId = verifyAccessToken(header.slice('Bearer '.length));
  return userId ? authState(state).users[userId] : undefined;
}

function listRecord(order: Order): Record<string, unknown> {
  return {
    offer_id: order.offer_id,
    order_type: order.order_type,
    instrument_type: order.instrument_type,
    issuer_name: order.issuer_name,
    ...(order.units === undefined ? {} : { units: order.units }),
    yield: order.yield,
    amount: rupees(order.amount),
    created_on: order.created_on,
    status: order.status,
    order_status_text: statusText(order.status),
  };
}

/** The real answer, unless a test hook stands in for this call; a bare 200 only delays the real one. */
function withOverride(
  call: OrdersCall,
  state: PlatformState,
  answer: () => PlatformResponse,
): PlatformResponse {
  const override = ordersState(state).overrides[call];
  if (!override) return answer();
  if (override.status === 200 && override.body === undefined)
    return { ...answer(), delayMs: override.delayMs };
  return override;
}

function ordersList(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const type = LIST_TYPES.find((candidate) => candidate === req.query.get('type'));
  if (!type) return badRequest('must be open or executed', 'type');
  const page = positiveInteger(req.query.get('page'), 1, 100000);
  if (page === undefined) return badRequest('must be a whole number from 1', 'page');
  const items = positiveInteger(req.query.get('items'), 20, 100);
  if (items === undefined) return badRequest('must be a whole number from 1 to 100', 'items');
  const q = (req.query.get('q') ?? '').trim().toLowerCase();
  const answer = (): PlatformResponse => {
    const matching = ordersOf(state, user.userId).filter(
      (order) => order.listType === type && (q === '' || order.issuer_name.toLowerCase().includes(q)),
    );
    return {
      body: {
        orders: matching.slice((page - 1) * items, page * items).map(listRecord),
        total_count: matching.length,
      },
    };
  };
  const call = `${type}:${page}` as OrdersCall;
  return CALLS.includes(call) ? withOverride(call, state, answer) : answer();
}

const idOf = (order: Order): string => String(order.offer_id).replace('#', '');

/** The stages the platform tracks for an order of this kind and status. */
function trackingStages(order: Order): Array<Record<string, string>> {
  const stage = (status: string, title: string, subtitle: string) => ({
    status,
    title_text: title,
    sub_title_text: subtitle,
  });
  const code = order.status.toLowerCase();
  const paid = stage('Payment successful', 'Payment received', 'We have received your payment');
  if (order.instrument_type === 'FD') {
    if (code === 'payment_failed' || code === 'expired')
      return [
        stage('Payment failed', 'Payment failed', 'Any amount debited is refunded in 5 working days'),
        stage('Refund initiated', 'Refund initiated', 'The bank is returning the amount'),
      ];
    if (code === 'fd_booked' || code === 'premature_withdraw')
      return [
        paid,
        stage('VKYC completed', 'Video KYC completed', 'The bank has verified you'),
        stage('FD booked', 'Deposit booked', 'Your deposit receipt is on its way'),
        ...(code === 'premature_withdraw'
          ? [stage('Premature withdraw', 'Withdrawn early', 'The amount was paid to your bank account')]
          : []),
      ];
    return [
      paid,
      stage('VKYC pending', 'Video KYC pending', 'Complete the bank’s video KYC to book the deposit'),
      stage('Hold', 'Booking on hold', 'The deposit is booked once the video KYC is done'),
    ];
  }
  if (code === 'failed' || code === 'refund_successful')
    return [
      stage('Payment failed', 'Payment failed', 'The exchange did not accept the order'),
      stage('Refund Done', 'Refund done', 'The amount is back in your bank account'),
    ];
  if (code === 'awaiting_allotment')
    return [
      paid,
      stage('Allotment awaited', 'Awaiting allotment', 'The issuer allots the units after the issue closes'),
    ];
  if (order.listType === 'executed')
    return [
      paid,
      stage('Order reported on Exchange', 'Reported on the exchange', 'Your order was reported'),
      stage('Done', 'Units credited', 'The units are in your demat account'),
    ];
  return [
    paid,
    stage(
      'Order to be reported on Exchange',
      'To be reported on the exchange',
      'Your order is being reported',
    ),
    stage('Settlement scheduled', 'Settlement scheduled', 'Units reach your demat account on settlement'),
  ];
}

function detailWidgets(order: Order, req: PlatformRequest): Array<Record<string, unknown>> {
  const widget = (type: string, data: unknown) => ({ config: { widget_type: type }, data });
  const instrument = widget('ORDER_DETAIL', {
    name: order.issuer_name,
    logo_url: order.logoPath ? `${originOf(req)}${order.logoPath}` : '',
    ...(order.units === undefined ? {} : { units: order.units }),
    order_yield: order.yield,
    total_purchase_price: rupees(order.amount),
    ...(order.listingId === undefined ? {} : { listing_id: order.listingId }),
  });
  const tracking = widget('TRACKING_DETAIL', trackingStages(order));
  const others = widget('OTHER_DETAILS', [
    { label: 'Order ID', value: String(order.offer_id) },
    { label: 'Order placed on', value: placedOnText(order.created_on) },
    { label: 'Amount', value: amountText(order.amount) },
    { label: 'Payment mode', value: order.instrument_type === 'FD' ? 'Net banking' : 'UPI' },
  ]);
  const support = widget('CONTACT_SUPPORT', { channel: 'faq' });
  const id = idOf(order);
  // One answer puts the help first, one carries a section type the app does not know and an empty one.
  if (id === 'ORD-240918') return [support, instrument, tracking, others];
  if (id === 'ORD-240311')
    return [
      instrument,
      widget('PROMO_BANNER', { text: 'Refer a friend' }),
      tracking,
      widget('OTHER_DETAILS', []),
      support,
    ];
  return [instrument, tracking, others, support];
}

function orderDetail(req: PlatformRequest, state: PlatformState, kind: Instrument): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const id = req.params.id ?? '';
  return withOverride(kind === 'FD' ? 'fd-detail' : 'detail', state, () => {
    // Only the user's own orders of this kind: any other id is unknown here.
    const order = ordersOf(state, user.userId).find(
      (candidate) => candidate.instrument_type === kind && idOf(candidate) === id,
    );
    if (!order) return failure(404, 'err.order.not-found', 'Order not found');
    return { body: { widgets: detailWidgets(order, req) } };
  });
}

export const ordersRoutes: Route[] = [
  { method: 'GET', path: '/bff/api/v1/orders', handler: (req, { state }) => ordersList(req, state) },
  {
    method: 'GET',
    path: '/bff/api/v1/order-detail/fixed-deposit/:id',
    handler: (req, { state }) => orderDetail(req, state, 'FD'),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/order-detail/:id',
    handler: (req, { state }) => orderDetail(req, state, 'BOND'),
  },
  {
    // {call, status?, body?, delayMs?}: that call answers so until the next reset; {call} alone restores it.
    method: 'POST',
    path: '/__test__/orders',
    handler: callOverrideHook(CALLS, (state) => ordersState(state).overrides),
  },
];
