// How the stand-in fee calculator prices a purchase. Every figure is worked in whole paise and sent as
// rupees with two decimals, as the real service sends them.
import type { PlatformRequest } from './types';
import { bondDetailRecord } from './routes/bondDetail';
import type { CatalogueBond } from './routes/bondCatalogue';

const DAY = 24 * 3600 * 1000;
/** Each bank day's gold 999 price per gram, as the sovereign gold bond is priced. */
export const GOLD_PRICE_PER_GRAM_PAISE = 985_000;
/** The online-purchase discount per gram of a sovereign gold bond. */
export const GOLD_DISCOUNT_PER_GRAM_PAISE = 5_000;
/** Stamp duty on a debt purchase: 0.0001 % of the consideration. */
const STAMP_DUTY_RATE = 0.000001;
/** A schedule longer than this is cut (a 30-year monthly bond stays within it). */
const MAX_CASHFLOWS = 400;

const PERIODS_PER_YEAR: Record<string, number> = {
  Monthly: 12,
  Quarterly: 4,
  'Half Yearly': 2,
  Annual: 1,
  Cumulative: 0,
};

export const rupees = (paise: number): number => Math.round(paise) / 100;
const paise = (value: number): number => Math.round(value * 100);

const NO_REQUEST = {
  method: 'GET',
  path: '/',
  query: new URLSearchParams(),
  headers: {},
  body: undefined,
  rawBody: '',
  params: {},
} as PlatformRequest;

export interface CashflowPaise {
  cashflow_date: string;
  interest: number;
  principal: number;
}

const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

function addMonths(ms: number, months: number): number {
  const date = new Date(ms);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
}

/** The coupon and principal payments of a number of units from today to maturity. */
export function scheduleOf(bond: CatalogueBond, units: number, now = Date.now()): CashflowPaise[] {
  const maturity = Date.parse(`${bond.maturity_date}T00:00:00Z`);
  const faceValuePaise = paise(bond.face_value);
  const perYear = PERIODS_PER_YEAR[bond.interest_payment_frequency ?? 'Annual'] ?? 1;
  if (!Number.isFinite(maturity) || maturity <= now) return [];
  if (perYear === 0) {
    const years = (maturity - now) / (365.25 * DAY);
    const interest = Math.round((faceValuePaise * bond.coupon_rate * years) / 100) * units;
    return [{ cashflow_date: bond.maturity_date, interest, principal: faceValuePaise * units }];
  }
  const step = 12 / perYear;
  const dates: number[] = [];
  for (let at = maturity; at > now && dates.length < MAX_CASHFLOWS; at = addMonths(at, -step))
    dates.unshift(at);
  const couponPaise = Math.round((faceValuePaise * bond.coupon_rate) / 100 / perYear);
  return dates.map((at, index) => ({
    cashflow_date: isoDay(at),
    interest: couponPaise * units,
    principal: index === dates.length - 1 ? faceValuePaise * units : 0,
  }));
}

interface UnitPrices {
  clean: number;
  accrued: number;
  dirty: number;
}

/** Per-unit prices in paise at a yield; the listed yield gives the bond page's own prices. */
export function unitPricesAt(bond: CatalogueBond, yieldRate: number, now = Date.now()): UnitPrices {
  const record = bondDetailRecord(bond, NO_REQUEST, now);
  const years = Math.max(0, (Date.parse(`${bond.maturity_date}T00:00:00Z`) - now) / (365.25 * DAY));
  const clean = paise(bond.face_value * (1 + ((bond.coupon_rate - yieldRate) / 100) * Math.min(years, 5)));
  const accrued = paise(Number(record.accrued_interest));
  return { clean, accrued, dirty: clean + accrued };
}

const cashflowsInRupees = (schedule: CashflowPaise[]) =>
  schedule.map((entry) => ({
    cashflow_date: entry.cashflow_date,
    total_interest_amount: rupees(entry.interest),
    total_principal_amount: rupees(entry.principal),
  }));

/** The yield band a purchase amount falls in, and the next band with a better yield. */
function bandsOf(bond: CatalogueBond, amountPaise: number) {
  const buckets = bond.pref_buckets ?? [];
  const amount = amountPaise / 100;
  const current = buckets.find((bucket) => amount >= bucket.min && amount <= bucket.max);
  const currentYield = current?.yield ?? bond.listed_yield;
  const next = buckets.find(
    (bucket) => bucket.min > amount && typeof bucket.yield === 'number' && bucket.yield > currentYield,
  );
  return { bucketed: buckets.length > 0, currentYield, next };
}

/** The bond answer of a getFees request for a number of units. */
export function priceBond(bond: CatalogueBond, units: number, now = Date.now()): Record<string, unknown> {
  const listed = unitPricesAt(bond, bond.listed_yield, now);
  const { bucketed, currentYield, next } = bandsOf(bond, listed.dirty * units);
  const applied = currentYield > bond.listed_yield;
  const prices = applied ? unitPricesAt(bond, currentYield, now) : listed;
  const schedule = scheduleOf(bond, units, now);
  const isGold = bond.category === 'SGB';
  const answer: Record<string, unknown> = {
    isin: bond.isin,
    listing_id: bond.id,
    units,
  };
  if (isGold) {
    const gold = GOLD_PRICE_PER_GRAM_PAISE * units;
    const discount = GOLD_DISCOUNT_PER_GRAM_PAISE * units;
    const accrued = listed.accrued * units;
    const total = gold - discount + accrued;
    Object.assign(answer, {
      total_purchase_value_for_all_in_yield: rupees(total),
      accrued_interest: rupees(accrued),
      clean_consideration_for_all_in_yield: rupees(gold - discount),
      consideration_for_all_in_yield: rupees(total),
      stamp_duty_for_all_in_yield: 0,
      total_gold_price: rupees(gold),
      discount_applied: rupees(discount),
      cashflows: cashflowsInRupees(schedule),
      pref_yield_applied: false,
      pref_pricing: null,
    });
    return answer;
  }
  const consideration = prices.dirty * units;
  const stampDuty = Math.round(consideration * STAMP_DUTY_RATE);
  Object.assign(answer, {
    total_purchase_value_for_all_in_yield: rupees(consideration + stampDuty),
    accrued_interest: rupees(prices.accrued * units),
    clean_consideration_for_all_in_yield: rupees(prices.clean * units),
    consideration_for_all_in_yield: rupees(consideration),
    stamp_duty_for_all_in_yield: rupees(stampDuty),
    cashflows: cashflowsInRupees(schedule),
    discount_applied: 0,
    pref_yield_applied: applied,
    ...(bucketed ? { pref_yield_rate: currentYield } : {}),
    pref_pricing: null,
  });
  if (next && typeof next.yield === 'number') {
    const nextPrices = unitPricesAt(bond, next.yield, now);
    // The band is chosen by the amount at the listed prices (bandsOf), so the units that reach it are
    // counted at those prices too: the fewest more units whose purchase gets the band's yield.
    const nextUnits = Math.max(units + 1, Math.ceil((next.min * 100) / listed.dirty));
    answer.pref_pricing = {
      extra_units: nextUnits - units,
      next_bucket_yield: next.yield,
      next_bucket_size: next.min,
      pref_cashflow: {
        cashflows: cashflowsInRupees(scheduleOf(bond, nextUnits, now)),
        consideration_for_all_in_yield: rupees(nextPrices.dirty * nextUnits),
      },
    };
  }
  return answer;
}

export interface BasketBondInput {
  isin: string;
  units: number;
  yield?: number;
}

/** The basket answer: one element with the totals, the merged schedule and each bond's part. */
export function priceBasket(
  bonds: Array<{ bond: CatalogueBond; input: BasketBondInput }>,
  basketUnits: number,
  now = Date.now(),
): Record<string, unknown> {
  let accrued = 0;
  let clean = 0;
  let consideration = 0;
  const byDate = new Map<string, { interest: number; principal: number }>();
  const parts = bonds.map(({ bond, input }) => {
    const units = input.units * basketUnits;
    const rate = typeof input.yield === 'number' ? input.yield : bond.listed_yield;
    const prices = unitPricesAt(bond, rate, now);
    accrued += prices.accrued * units;
    clean += prices.clean * units;
    consideration += prices.dirty * units;
    for (const entry of scheduleOf(bond, units, now)) {
      const sum = byDate.get(entry.cashflow_date) ?? { interest: 0, principal: 0 };
      sum.interest += entry.interest;
      sum.principal += entry.principal;
      byDate.set(entry.cashflow_date, sum);
    }
    return {
      isin: bond.isin,
      basket_units: units,
      yield: rate,
      category: bond.category,
      total_purchase_value_for_yield_offered_for_basket_units: rupees(prices.dirty * units),
    };
  });
  const stampDuty = Math.round(consideration * STAMP_DUTY_RATE);
  return {
    acc_int: rupees(accrued),
    total_purchase_value: rupees(consideration + stampDuty),
    clean_consideration: rupees(clean),
    consideration: rupees(consideration),
    stamp_duty: rupees(stampDuty),
    basket_cashflows: [...byDate.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, sum]) => ({
        cashflow_date: date,
        total_interest_amount: rupees(sum.interest),
        total_principal_amount: rupees(sum.principal),
      })),
    bonds: parts,
  };
}
