// The portfolio service of the signed-in user (the bearer token names the user):
//   GET /bff/api/v1/portfolio/bond-holdings?maturity_status=active|matured  {holdings, summary}
//   GET /bff/api/v1/portfolio/cashflows?type&items&page&maturity_status[&isin]&period  {cashflows}
//   GET /bff/api/v1/portfolio/fd-holdings  {holdings, summary, upcomingPayouts}
// The invested user (usr_1001) holds active and matured bonds of the catalogue and two fixed deposits;
// everyone else starts with none. A successful payment records its bond through `recordBondPurchase`,
// so the next holdings answer lists it at once. Amounts are rupees as decimal text, worked out in paise.
// Test hooks: POST /__test__/portfolio {call, status?, body?, delayMs?} makes one call answer so until
// the next reset; POST /__test__/portfolio/investor makes a user who has done KYC and bought nothing;
// POST /__test__/portfolio/purchase {userId, listingId, units} records a paid order;
// POST /__test__/portfolio/fd-investor {deposits} makes an invested user with that many deposits;
// POST /__test__/portfolio/cashflows-delay {isin, delayMs} holds back the cashflows of one bond.
import { badRequest, failure, callOverrideHook } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
import { authState, verifyAccessToken, type UserRecord } from './auth';
import { catalogueState, positiveInteger, type CatalogueBond } from './bondCatalogue';
import { scheduleOf } from '../feeCalculatorPricing';
import { newUserRecord } from './otpLogin';

type PortfolioCall = 'active' | 'matured' | 'cashflows' | 'fd-holdings';
const CALLS: readonly PortfolioCall[] = ['active', 'matured', 'cashflows', 'fd-holdings'];

interface BondOrder {
  order_id: string;
  /** The day it was placed (UTC), year-month-day. */
  date: string;
  /** The moment it was recorded, as the platform writes it: UTC, six fraction digits, no zone. */
  recorded_at: string;
  units: number;
  yield: number;
  /** Paise. */
  amount: number;
}

interface BondHolding {
  listingId: number;
  isin: string;
  name: string;
  logo_path: string;
  coupon: number;
  frequency: string;
  maturity_date: string;
  xirr: number;
  /** Paise. */
  invested: number;
  /** Paise; matured holdings have none. */
  current?: number;
  /** Paise. */
  gains: number;
  orders: BondOrder[];
}

/** One deposit, as the partner reports it: the deposit tab lists the booked ones, the orders every one. */
export interface FdHolding {
  fd_id: string;
  /** "fd_booked" while it runs; "premature_withdraw" once withdrawn early (paid out, no longer held). */
  status: 'fd_booked' | 'premature_withdraw';
  /** When the booking was recorded, as the platform writes a moment. */
  booked_at: string;
  name: string;
  interest_rate: number;
  invested: number;
  current: number;
  booked_on: string;
  tenure: string;
  maturity_date: string;
  maturity_amount: number;
  frequency: string;
}

interface UserPortfolio {
  active: BondHolding[];
  matured: BondHolding[];
  fds: FdHolding[];
}

interface PortfolioState {
  users: Record<string, UserPortfolio>;
  overrides: Partial<Record<PortfolioCall, PlatformResponse>>;
  /** By ISIN: how long a cashflows answer for that bond is held back. */
  cashflowDelays: Record<string, number>;
  orderSerial: number;
}

const DAY_MS = 24 * 3600 * 1000;
const isoDay = (date: Date): string => date.toISOString().slice(0, 10);
const daysFrom = (today: Date, days: number): string => isoDay(new Date(today.getTime() + days * DAY_MS));
/** Paise as rupee text with two decimals ("-1250.50"). */
const rupees = (paise: number): string => {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
};

/** A moment as the platform writes it: UTC with six fraction digits and no zone. */
export const platformTime = (at: Date): string => `${at.toISOString().slice(0, 23)}000`;

/** The seeded orders' moments: a working-day hour of their day, apart from one another. */
const seededMoment = (day: string, serial: number): string => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day}T${two(4 + (serial % 8))}:${two((serial * 17) % 60)}:${two((serial * 29) % 60)}.${String(100000 + ((serial * 7919) % 900000))}`;
};

function holdingOf(
  bond: CatalogueBond,
  orders: BondOrder[],
  overrides: Partial<BondHolding> = {},
): BondHolding {
  const invested = orders.reduce((sum, order) => sum + order.amount, 0);
  return {
    listingId: bond.id,
    isin: bond.isin,
    name: bond.name,
    logo_path: bond.logo_path,
    coupon: bond.coupon_rate || bond.listed_yield,
    frequency: (bond.interest_payment_frequency ?? 'annual').toLowerCase(),
    maturity_date: bond.maturity_date,
    xirr: bond.listed_yield,
    invested,
    current: invested,
    gains: 0,
    orders,
    ...overrides,
  };
}

/** The invested user's seeded portfolio, dated from today so maturities stay ahead. */
function seededPortfolio(state: PlatformState, today: Date): UserPortfolio {
  const { byId } = catalogueState(state);
  const bond = (id: number): CatalogueBond => byId.get(String(id))!;
  let serial = 0;
  const order = (id: string, daysAgo: number, units: number, yieldRate: number, paise: number) => ({
    order_id: id,
    date: daysFrom(today, -daysAgo),
    recorded_at: seededMoment(daysFrom(today, -daysAgo), (serial += 1)),
    units,
    yield: yieldRate,
    amount: paise,
  });
  const active = [
    holdingOf(
      bond(640),
      [order('ORD-240311', 420, 1, 10.25, 1_00_412_50), order('ORD-240918', 230, 1, 10.4, 1_00_180_00)],
      { current: 2_08_935_75, gains: 8_343_25, xirr: 10.32, maturity_date: daysFrom(today, 2 * 365 + 40) },
    ),
    holdingOf(bond(812), [order('ORD-241102', 180, 1, 11.1, 1_01_260_00)], {
      current: 1_04_388_40,
      gains: 3_128_40,
      xirr: 11.1,
      maturity_date: daysFrom(today, 3 * 365 + 120),
    }),
    // Bought above what it is worth now: a loss so far, and no XIRR worked out yet.
    holdingOf(bond(700), [order('ORD-250120', 95, 25, 9.6, 25_262_50)], {
      current: 24_870_00,
      gains: -392_50,
      xirr: 0,
      maturity_date: daysFrom(today, 400),
    }),
  ];
  const matured = [
    holdingOf(bond(655), [order('ORD-220614', 1300, 5, 9.85, 50_125_00)], {
      current: undefined,
      gains: 9_870_00,
      xirr: 9.85,
      maturity_date: daysFrom(today, -120),
    }),
    holdingOf(bond(733), [order('ORD-230105', 900, 1, 10.6, 1_00_460_00)], {
      current: undefined,
      gains: 14_223_00,
      xirr: 10.6,
      maturity_date: daysFrom(today, -35),
    }),
  ];
  const fds: FdHolding[] = [
    {
      fd_id: 'FD-10021',
      status: 'fd_booked',
      booked_at: seededMoment(daysFrom(today, -200), 11),
      name: 'KAVERI SMALL FINANCE BANK',
      interest_rate: 8.65,
      invested: 2_00_000_00,
      current: 2_09_412_60,
      booked_on: daysFrom(today, -200),
      tenure: '2 years',
      maturity_date: daysFrom(today, 530),
      maturity_amount: 2_36_070_00,
      frequency: 'On maturity',
    },
    {
      fd_id: 'FD-10057',
      status: 'fd_booked',
      booked_at: seededMoment(daysFrom(today, -90), 12),
      name: 'NILGIRI CO-OPERATIVE BANK',
      interest_rate: 7.9,
      invested: 50_000_00,
      current: 50_982_20,
      booked_on: daysFrom(today, -90),
      tenure: '1 year 6 months',
      maturity_date: daysFrom(today, 457),
      maturity_amount: 55_925_00,
      frequency: 'Quarterly',
    },
    // Withdrawn early and paid to the bank account: an order, no longer a holding.
    {
      fd_id: 'FD-09984',
      status: 'premature_withdraw',
      booked_at: seededMoment(daysFrom(today, -320), 13),
      name: 'TAPTI SMALL FINANCE BANK',
      interest_rate: 8.1,
      invested: 25_000_00,
      current: 26_140_00,
      booked_on: daysFrom(today, -320),
      tenure: '2 years',
      maturity_date: daysFrom(today, 410),
      maturity_amount: 29_230_00,
      frequency: 'On maturity',
    },
  ];
  return { active, matured, fds };
}

const DEPOSIT_BANKS = [
  'TAPTI SMALL FINANCE BANK',
  'GODAVARI URBAN CO-OPERATIVE BANK',
  'SAHYADRI FINANCE LIMITED',
];

/** `count` deposits booked a month apart, each maturing a quarter after the one before. */
function depositsOf(count: number, today: Date): FdHolding[] {
  return Array.from({ length: count }, (_, index) => {
    const invested = (index + 1) * 25_000_00;
    return {
      fd_id: `FD-2${String(index + 1).padStart(4, '0')}`,
      status: 'fd_booked' as const,
      booked_at: seededMoment(daysFrom(today, -30 * (index + 1)), 20 + index),
      name: DEPOSIT_BANKS[index % DEPOSIT_BANKS.length]!,
      interest_rate: 8 + (index % 4) * 0.25,
      invested,
      current: invested + (index + 1) * 1_250_00,
      booked_on: daysFrom(today, -30 * (index + 1)),
      tenure: '1 year',
      maturity_date: daysFrom(today, 90 * (index + 1)),
      maturity_amount: invested + (index + 1) * 2_100_00,
      frequency: 'On maturity',
    };
  });
}

export function portfolioState(state: PlatformState): PortfolioState {
  if (!state.portfolio) {
    const portfolio: PortfolioState = {
      users: { usr_1001: seededPortfolio(state, new Date()) },
      overrides: {},
      cashflowDelays: {},
      orderSerial: 0,
    };
    state.portfolio = portfolio;
  }
  return state.portfolio as PortfolioState;
}

export function portfolioOf(state: PlatformState, userId: string): UserPortfolio {
  const portfolio = portfolioState(state);
  portfolio.users[userId] ??= { active: [], matured: [], fds: [] };
  return portfolio.users[userId];
}

export interface BondPurchase {
  userId: string;
  listingId: number | string;
  units: number;
  /** What was paid, in paise; the face value times the units when absent. */
  amountPaise?: number;
  /** The order's id; one is made when absent. */
  orderId?: string;
}

/**
 * Records a paid bond order as a holding (a new one, or more units of the one held): what the payment
 * service does once a payment succeeds. Returns the holding's ISIN, or nothing for an unknown bond.
 */
export function recordBondPurchase(state: PlatformState, purchase: BondPurchase): string | undefined {
  const bond = catalogueState(state).byId.get(String(purchase.listingId));
  const user = authState(state).users[purchase.userId];
  if (!bond || !user || !Number.isInteger(purchase.units) || purchase.units < 1) return undefined;
  const portfolio = portfolioState(state);
  portfolio.orderSerial += 1;
  const amount = purchase.amountPaise ?? bond.face_value * purchase.units * 100;
  const now = new Date();
  const order: BondOrder = {
    order_id: purchase.orderId ?? `ORD-${String(900000 + portfolio.orderSerial)}`,
    date: isoDay(now),
    recorded_at: platformTime(now),
    units: purchase.units,
    yield: bond.listed_yield,
    amount,
  };
  const holdings = portfolioOf(state, purchase.userId).active;
  const held = holdings.find((holding) => holding.isin === bond.isin);
  if (held) {
    held.orders.push(order);
    held.invested += amount;
    held.current = (held.current ?? 0) + amount;
  } else holdings.push(holdingOf(bond, [order]));
  if (user.userCategory === 'KYC_DONE_INVESTMENT_PENDING') user.userCategory = 'INVESTED';
  return bond.isin;
}

const unitsOf = (holding: BondHolding) => holding.orders.reduce((sum, order) => sum + order.units, 0);

function originOf(req: PlatformRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}

function holdingRecord(holding: BondHolding, req: PlatformRequest): Record<string, unknown> {
  return {
    isin: holding.isin,
    name: holding.name,
    logo_url: holding.logo_path ? `${originOf(req)}${holding.logo_path}` : '',
    units: unitsOf(holding),
    invested_value: rupees(holding.invested),
    ...(holding.current === undefined ? {} : { current_value: rupees(holding.current) }),
    gains: rupees(holding.gains),
    xirr: holding.xirr,
    maturity_date: holding.maturity_date,
    interest_rate: holding.coupon,
    orders: holding.orders.map((order) => ({ ...order, amount: rupees(order.amount) })),
  };
}

interface Cashflow {
  date: string;
  name: string;
  isin: string;
  interest: number;
  principal: number;
  type: 'paid' | 'upcoming';
  payout_category: string;
}

/** Today's date in India (UTC+5:30), as the platform's year-month-day text. */
const indiaToday = (now: Date): string => isoDay(new Date(now.getTime() + 330 * 60 * 1000));

/**
 * A holding's payouts: the listing's own schedule (its coupon dates, coupon per unit and principal at
 * maturity) for the units of each order from the moment it was recorded, added up by date. A payout
 * dated before today in India is paid, one of today or later upcoming.
 */
export function cashflowsOf(holding: BondHolding, bond: CatalogueBond | undefined, now: Date): Cashflow[] {
  const today = indiaToday(now);
  if (!bond) return [];
  // The holding's maturity is the listing's, unless the holding records another (a bond since redeemed).
  const listing = { ...bond, maturity_date: holding.maturity_date };
  const byDate = new Map<string, { interest: number; principal: number }>();
  for (const order of holding.orders) {
    for (const entry of scheduleOf(listing, order.units, Date.parse(`${order.recorded_at}Z`))) {
      const sum = byDate.get(entry.cashflow_date) ?? { interest: 0, principal: 0 };
      sum.interest += entry.interest;
      sum.principal += entry.principal;
      byDate.set(entry.cashflow_date, sum);
    }
  }
  return [...byDate.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, sum]) => ({
      date,
      name: holding.name,
      isin: holding.isin,
      interest: sum.interest,
      principal: sum.principal,
      type: date < today ? 'paid' : 'upcoming',
      payout_category: sum.principal > 0 ? 'Interest + Principal' : 'Interest',
    }));
}

const listingOf = (state: PlatformState, holding: BondHolding): CatalogueBond | undefined =>
  catalogueState(state).byId.get(String(holding.listingId));

function summaryOf(state: PlatformState, holdings: BondHolding[], today: Date): Record<string, unknown> {
  const total = (pick: (holding: BondHolding) => number) =>
    holdings.reduce((sum, holding) => sum + pick(holding), 0);
  const invested = total((holding) => holding.invested);
  const repaid = total((holding) =>
    cashflowsOf(holding, listingOf(state, holding), today)
      .filter((flow) => flow.type === 'paid')
      .reduce((sum, flow) => sum + flow.interest + flow.principal, 0),
  );
  // Weighted by what was invested, to two decimals.
  const weighted = total((holding) => holding.invested * holding.xirr);
  return {
    invested_value: rupees(invested),
    current_value: rupees(total((holding) => holding.current ?? 0)),
    gains: rupees(total((holding) => holding.gains)),
    repaid: rupees(repaid),
    xirr: invested ? Math.round(weighted / invested / 0.01) / 100 : 0,
  };
}

/**
 * The home page's portfolio card: the user's active holdings in rupees as numbers (paise / 100) and the
 * return weighted by what was invested, as the holdings summary gives it.
 */
export function homePortfolioFigures(
  state: PlatformState,
  userId: string | undefined,
): { current_value: number; invested_value: number; xirr: number } {
  const active = userId ? portfolioOf(state, userId).active : [];
  const invested = active.reduce((sum, holding) => sum + holding.invested, 0);
  const current = active.reduce((sum, holding) => sum + (holding.current ?? 0), 0);
  const weighted = active.reduce((sum, holding) => sum + holding.invested * holding.xirr, 0);
  return {
    current_value: current / 100,
    invested_value: invested / 100,
    xirr: invested ? Math.round(weighted / invested / 0.01) / 100 : 0,
  };
}

function signedInUser(req: PlatformRequest, state: PlatformState): UserRecord | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const userId = verifyAccessToken(header.slice('Bearer '.length));
  return userId ? authState(state).users[userId] : undefined;
}

const MATURITY_STATUSES = ['active', 'matured'] as const;
const CASHFLOW_TYPES = ['all', 'paid', 'upcoming'] as const;
const oneOf = <T extends string>(values: readonly T[], value: string | null): T | undefined =>
  values.find((candidate) => candidate === value);

function bondHoldings(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const status = oneOf(MATURITY_STATUSES, req.query.get('maturity_status'));
  if (!status) return badRequest('must be active or matured', 'maturity_status');
  const override = portfolioState(state).overrides[status];
  if (override) return override;
  const portfolio = portfolioOf(state, user.userId);
  const holdings = status === 'active' ? portfolio.active : portfolio.matured;
  return {
    body: {
      holdings: holdings.map((holding) => holdingRecord(holding, req)),
      summary: summaryOf(state, holdings, new Date()),
    },
  };
}

function cashflows(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const override = portfolioState(state).overrides.cashflows;
  if (override) return override;
  const type = oneOf(CASHFLOW_TYPES, req.query.get('type'));
  if (!type) return badRequest('must be all, paid or upcoming', 'type');
  const period = req.query.get('period');
  if (period !== null && !oneOf(CASHFLOW_TYPES, period))
    return badRequest('must be all, paid or upcoming', 'period');
  const status = oneOf(MATURITY_STATUSES, req.query.get('maturity_status') ?? 'active');
  if (!status) return badRequest('must be active or matured', 'maturity_status');
  const page = positiveInteger(req.query.get('page'), 1, 100000);
  if (page === undefined) return badRequest('must be a whole number from 1', 'page');
  const items = positiveInteger(req.query.get('items'), 20, 100);
  if (items === undefined) return badRequest('must be a whole number from 1 to 100', 'items');
  const isin = req.query.get('isin');
  const portfolio = portfolioOf(state, user.userId);
  const today = new Date();
  const flows = (status === 'active' ? portfolio.active : portfolio.matured)
    .filter((holding) => isin === null || holding.isin === isin)
    .flatMap((holding) => cashflowsOf(holding, listingOf(state, holding), today))
    .filter((flow) => type === 'all' || flow.type === type)
    .sort((a, b) => a.date.localeCompare(b.date));
  const delayMs = isin === null ? undefined : portfolioState(state).cashflowDelays[isin];
  return {
    ...(delayMs ? { delayMs } : {}),
    body: {
      cashflows: flows.slice((page - 1) * items, page * items).map((flow) => ({
        ...flow,
        interest: rupees(flow.interest),
        principal: rupees(flow.principal),
      })),
    },
  };
}

function fdHoldings(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const override = portfolioState(state).overrides['fd-holdings'];
  if (override) return override;
  const fds = portfolioOf(state, user.userId).fds.filter((fd) => fd.status === 'fd_booked');
  const invested = fds.reduce((sum, fd) => sum + fd.invested, 0);
  const gains = fds.reduce((sum, fd) => sum + fd.current - fd.invested, 0);
  return {
    body: {
      holdings: fds.map((fd) => ({
        fd_id: fd.fd_id,
        name: fd.name,
        logo_url: '',
        interest_rate: fd.interest_rate,
        invested_value: rupees(fd.invested),
        current_value: rupees(fd.current),
        gains: rupees(fd.current - fd.invested),
        maturity_date: fd.maturity_date,
        orderDetails: {
          date: fd.booked_on,
          tenure: fd.tenure,
          maturity_date: fd.maturity_date,
          maturityAmount: rupees(fd.maturity_amount),
          interestPaymentFrequency: fd.frequency,
        },
      })),
      summary: fds.length ? { invested_value: rupees(invested), gains: rupees(gains) } : {},
      upcomingPayouts: fds
        .map((fd) => ({
          fd_id: fd.fd_id,
          date: fd.maturity_date,
          name: fd.name,
          amount: rupees(fd.maturity_amount),
          payoutCategory: 'Principal + Interest',
        }))
        .sort((a, b) => a.date.localeCompare(b.date)),
    },
  };
}

export const portfolioRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/portfolio/bond-holdings',
    handler: (req, { state }) => bondHoldings(req, state),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/portfolio/cashflows',
    handler: (req, { state }) => cashflows(req, state),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/portfolio/fd-holdings',
    handler: (req, { state }) => fdHoldings(req, state),
  },
  {
    // {call, status?, body?, delayMs?}: that call answers so until the next reset; {call} alone restores it.
    method: 'POST',
    path: '/__test__/portfolio',
    handler: callOverrideHook(CALLS, (state) => portfolioState(state).overrides),
  },
  {
    // {isin, delayMs}: cashflows answers for that bond come delayMs late until the next reset.
    method: 'POST',
    path: '/__test__/portfolio/cashflows-delay',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { isin?: unknown; delayMs?: unknown };
      if (typeof given.isin !== 'string' || given.isin === '') return badRequest('must be an ISIN', 'isin');
      const delayMs = given.delayMs;
      if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000)
        return badRequest('must be a whole number of milliseconds up to 60000', 'delayMs');
      portfolioState(state).cashflowDelays[given.isin] = delayMs;
      return { body: { isin: given.isin, delayMs } };
    },
  },
  {
    // A user of their own for a test that buys: KYC done, nothing bought yet, so others' answers stay.
    method: 'POST',
    path: '/__test__/portfolio/investor',
    handler: (_req, { state }) => {
      const portfolio = portfolioState(state);
      portfolio.orderSerial += 1;
      const user = newUserRecord(`70000${String(10000 + portfolio.orderSerial).slice(-5)}`);
      user.name = 'Tara Investor';
      user.userCategory = 'KYC_DONE_INVESTMENT_PENDING';
      user.kycStatus = 'COMPLETE';
      authState(state).users[user.userId] = user;
      return { body: { userId: user.userId } };
    },
  },
  {
    // {deposits}: an invested user of a test's own holding that many fixed deposits (up to 12), so as
    // many upcoming payouts; the deposits are made at the partner banks the orders service names.
    method: 'POST',
    path: '/__test__/portfolio/fd-investor',
    handler: (req, { state }) => {
      const deposits = (req.body as { deposits?: unknown } | null)?.deposits;
      if (typeof deposits !== 'number' || !Number.isInteger(deposits) || deposits < 0 || deposits > 12)
        return badRequest('must be a whole number from 0 to 12', 'deposits');
      const portfolio = portfolioState(state);
      portfolio.orderSerial += 1;
      const user = newUserRecord(`70100${String(10000 + portfolio.orderSerial).slice(-5)}`);
      user.name = 'Ira Depositor';
      user.userCategory = 'INVESTED';
      user.kycStatus = 'COMPLETE';
      authState(state).users[user.userId] = user;
      portfolioOf(state, user.userId).fds = depositsOf(deposits, new Date());
      return { body: { userId: user.userId } };
    },
  },
  {
    // {userId, listingId, units}: records a paid order as the payment service does on success.
    method: 'POST',
    path: '/__test__/portfolio/purchase',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { userId?: unknown; listingId?: unknown; units?: unknown };
      if (typeof given.userId !== 'string') return badRequest('must be a user id', 'userId');
      if (typeof given.units !== 'number') return badRequest('must be a whole number from 1', 'units');
      const listingId =
        typeof given.listingId === 'number' || typeof given.listingId === 'string' ? given.listingId : '';
      const isin = recordBondPurchase(state, { userId: given.userId, listingId, units: given.units });
      return isin ? { body: { isin } } : badRequest('no such user, listing or unit count', 'listingId');
    },
  },
];
