/*
 * Builds the getFees request texts for a single bond and for a basket, and reads the raw answers
 * into typed figures. The field helpers throw BadAnswer on a value of the wrong type, and the two
 * readers catch it and return a tagged result with a reason, so malformed data never reaches the
 * caller as an exception. Results read from a usable record also carry the echoed request id,
 * which lets a caller match even a rejected answer to its request.
 */
import { B2C_FEE_CALC_ORIGIN } from '@/core/constants/appConstants';
import type { BondDetailRecord } from '../bondDetailRecord';
import type { ReraZizeduCalculatorRecord } from './reraZizeduRecord';
import type { Cashflow, PrefPricing } from './types';

/**
 * Null and arrays are ruled out explicitly because typeof reports both as "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or numeric text converted; null when the value holds none. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is excluded first, since Number would turn it into 0. The whole text must be
  // numeric: "12.5" gives 12.5, while "12.5%" gives null.
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Returns undefined, not null, because JSON.stringify drops undefined keys.
 */
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The getFees request of a bond; text fields the bond lacks are left out. */
export function bondFeesRequest(bond: BondDetailRecord, units: number, requestId: string): string {
  // Numeric fields the bond lacks stay in the request as null, unlike the text fields, which
  // disappear.
  const inputFields: Record<string, unknown> = {
    units,
    all_in_yield_rate: numberOrNull(bond.listed_yield),
    yield_offered: numberOrNull(bond.listed_yield),
    expected_trade_date: textOrAbsent(bond.expected_trade_date),
    coupon_rate: numberOrNull(bond.coupon_rate),
    isin: textOrAbsent(bond.isin),
    face_value: numberOrNull(bond.face_value),
    listing_id: numberOrNull(bond.id),
  };
  return JSON.stringify({
    action: 'getFees',
    debenture_type: textOrAbsent(bond.category),
    apply_pref_pricing: true,
    input_fields: inputFields,
    perform_action: 'view',
    origin: B2C_FEE_CALC_ORIGIN,
    'X-Request-ID': requestId,
  });
}

/** The bond list of a basket request, one entry per bond in the record's order. */
export function getBondsMessageWss(record: ReraZizeduCalculatorRecord) {
  const listings = record.listings ?? [];
  return (record.bonds ?? []).map((bond) => {
    // Ids are compared as text, so 7 matches "7". Without the undefined check, a listing with no
    // id would pair with a bond that has no listing_id.
    const listing = listings.find(
      (entry) => entry.id !== undefined && String(entry.id) === String(bond.listing_id),
    );
    // With no matching listing, category and yield are undefined and drop out of the JSON, while
    // face_value is sent as null.
    return {
      isin: bond.isin,
      category: listing?.category,
      units: bond.units,
      yield: listing?.listed_yield,
      face_value: listing ? numberOrNull(listing.face_value) : null,
    };
  });
}

/**
 * The request of a whole basket. Its input_fields is a list of one entry, unlike the plain record
 * of a single bond, and the debenture type is taken from the first listing only.
 */
export function basketFeesRequest(
  record: ReraZizeduCalculatorRecord,
  units: number,
  requestId: string,
): string {
  return JSON.stringify({
    action: 'getFees',
    debenture_type: record.listings?.[0]?.category,
    input_fields: [
      {
        basket_id: `${record.id}_fee_yield_offered`,
        trade_date: record.expected_trade_date,
        units,
        basket_yield: record.yield,
        basket_yield_offered: record.yield,
        bonds: getBondsMessageWss(record),
      },
    ],
    perform_action: 'fee_calculator',
    type: 'bond_basket',
    'X-Request-ID': requestId,
  });
}

/** Thrown when an answer field the calculator computes with is not of its type. */
class BadAnswer extends Error {}

/**
 * Separates missing from wrong: undefined or null gives whenMissing, "12.5" gives 12.5, and "abc"
 * throws BadAnswer naming the field.
 */
function amount(value: unknown, field: string, whenMissing: number): number {
  if (value === undefined || value === null) return whenMissing;
  const parsed = numberOrNull(value);
  if (parsed === null) throw new BadAnswer(`${field} is not a number`);
  return parsed;
}

/**
 * A missing list counts as empty, but one unusable entry rejects the whole list, so totals are
 * never computed from part of a schedule. A date that is not text is merely left undefined.
 */
function cashflowsOf(value: unknown, field: string): Cashflow[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadAnswer(`${field} is not a list`);
  return value.map((entry, index) => {
    if (!isRecord(entry)) throw new BadAnswer(`${field}[${index}] is not a record`);
    return {
      cashflow_date: typeof entry.cashflow_date === 'string' ? entry.cashflow_date : undefined,
      total_interest_amount: amount(entry.total_interest_amount, 'total_interest_amount', 0),
      total_principal_amount: amount(entry.total_principal_amount, 'total_principal_amount', 0),
    };
  });
}

/**
 * Only a text id counts; an id of another type is treated as if none was echoed.
 */
const requestIdOf = (value: Record<string, unknown>): string | undefined =>
  typeof value['X-Request-ID'] === 'string' ? value['X-Request-ID'] : undefined;

export interface BondPrice {
  totalPurchaseValue: number;
  accruedInterest: number;
  cleanPrice: number;
  dirtyPrice: number;
  cashflows: Cashflow[];
  discount: number;
  /**
   * Kept as the answer gives it: numeric text is not converted here, unlike in the other amounts.
   */
  goldPrice: number | string;
  isPrefYieldApplied: boolean;
  prefYieldRate: number;
  prefData: PrefPricing | null;
  stampDuty: number;
}

/**
 * A bond answer read once: `price` when it carries a purchase value, `none` when it carries none (or
 * is not JSON, or a field has the wrong type). `requestId` is the echoed request id when there is one.
 */
export type BondAnswer =
  | { kind: 'price'; price: BondPrice; requestId?: string }
  | { kind: 'none'; requestId?: string; reason: string };

/**
 * The id is read as soon as the data proves to be a record, so the three earlier exits carry none
 * and every later one passes on what was found.
 */
export function readBondAnswer(data: unknown): BondAnswer {
  if (typeof data !== 'string') return { kind: 'none', reason: 'message without text' };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { kind: 'none', reason: 'not JSON' };
  }
  if (!isRecord(value)) return { kind: 'none', reason: 'not a record' };
  const requestId = requestIdOf(value);
  try {
    const total = amount(
      value.total_purchase_value_for_all_in_yield,
      'total_purchase_value_for_all_in_yield',
      0,
    );
    // A missing, null or zero total all end here, since the default above is 0.
    if (!total) return { kind: 'none', requestId, reason: 'no price' };
    const prefRaw = value.pref_pricing;
    let prefData: PrefPricing | null = null;
    if (prefRaw !== undefined && prefRaw !== null) {
      if (!isRecord(prefRaw)) throw new BadAnswer('pref_pricing is not a record');
      const prefCashflow = prefRaw.pref_cashflow;
      // A shallow copy, so the conversions below leave the parsed answer untouched. Fields not
      // handled below pass through unchecked.
      prefData = { ...prefRaw };
      if (prefCashflow !== undefined && prefCashflow !== null) {
        if (!isRecord(prefCashflow)) throw new BadAnswer('pref_cashflow is not a record');
        prefData.pref_cashflow = {
          cashflows: cashflowsOf(prefCashflow.cashflows, 'pref_cashflow.cashflows'),
          consideration_for_all_in_yield: amount(
            prefCashflow.consideration_for_all_in_yield,
            'pref consideration',
            0,
          ),
        };
      } else {
        // The copy may hold a null here; removing it leaves either a checked record or no field at
        // all.
        delete prefData.pref_cashflow;
      }
      // Numeric text in these fields becomes a number. Missing ones stay missing instead of
      // becoming 0.
      for (const field of ['extra_units', 'next_bucket_yield', 'next_bucket_size'] as const) {
        if (prefRaw[field] !== undefined && prefRaw[field] !== null)
          prefData[field] = amount(prefRaw[field], field, 0);
      }
    }
    const goldRaw = value.total_gold_price;
    if (goldRaw !== undefined && typeof goldRaw !== 'number' && typeof goldRaw !== 'string') {
      throw new BadAnswer('total_gold_price is neither number nor text');
    }
    return {
      kind: 'price',
      requestId,
      price: {
        totalPurchaseValue: total,
        accruedInterest: amount(value.accrued_interest, 'accrued_interest', 0),
        cleanPrice: amount(
          value.clean_consideration_for_all_in_yield,
          'clean_consideration_for_all_in_yield',
          0,
        ),
        dirtyPrice: amount(value.consideration_for_all_in_yield, 'consideration_for_all_in_yield', 0),
        cashflows: cashflowsOf(value.cashflows, 'cashflows'),
        discount: amount(value.discount_applied, 'discount_applied', 0),
        goldPrice: goldRaw ?? '',
        isPrefYieldApplied: value.pref_yield_applied === true,
        // A missing rate stays not a number, so it never counts as a better yield.
        prefYieldRate: numberOrNull(value.pref_yield_rate) ?? NaN,
        prefData,
        stampDuty: amount(value.stamp_duty_for_all_in_yield, 'stamp_duty_for_all_in_yield', 0),
      },
    };
  } catch (error) {
    // Only a BadAnswer becomes a result; any other error is a programming fault and is thrown on.
    if (error instanceof BadAnswer) return { kind: 'none', requestId, reason: error.message };
    throw error;
  }
}

/** Figures of a basket answer. */
export interface ReraZizeduFigures {
  accruedInterest: number;
  totalAmount: number;
  cleanPrice: number;
  dirtyPrice: number;
  cashflows: Cashflow[];
  totalInterest: number;
  totalPrincipal: number;
  totalReturns: number;
  /**
   * The first record of the answer as parsed, without conversions.
   */
  reraZizeduRcWsResponse: Record<string, unknown>;
  /**
   * Null means the answer gave no stamp duty, which differs from a duty of 0.
   */
  stampDuty: number | null;
}

/**
 * parseError is set only when the text was not JSON; the other failures explain themselves through
 * reason alone.
 */
export type BasketAnswer =
  | { kind: 'figures'; figures: ReraZizeduFigures; requestId?: string }
  | { kind: 'failure'; requestId?: string; reason: string; parseError?: unknown }
  /** An empty value (null, false, 0, empty text): ignored. */
  | { kind: 'ignore' };

export function readBasketAnswer(data: unknown): BasketAnswer {
  if (typeof data !== 'string' || data === '') {
    // Empty text is ignored, while data that is not text at all is a failure.
    return data === '' ? { kind: 'ignore' } : { kind: 'failure', reason: 'message without data' };
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch (error) {
    return { kind: 'failure', reason: 'not JSON', parseError: error };
  }
  if (value === null || value === false || value === 0 || value === '') return { kind: 'ignore' };
  // The figures are taken from the first entry; further entries are not read.
  if (!Array.isArray(value) || value.length === 0 || !isRecord(value[0])) {
    return { kind: 'failure', reason: 'not a non-empty list' };
  }
  const first = value[0];
  const requestId = requestIdOf(first);
  try {
    const cashflows = cashflowsOf(first.basket_cashflows, 'basket_cashflows');
    const dirtyPrice = amount(first.consideration, 'consideration', 0);
    // Each amount is rounded to whole paise before adding, so float remainders cannot build up:
    // 0.1 and 0.2 add as 10 + 20 paise and give 0.3.
    const interestPaise = cashflows.reduce(
      (sum, entry) => sum + Math.round(entry.total_interest_amount * 100),
      0,
    );
    const principalPaise = cashflows.reduce(
      (sum, entry) => sum + Math.round(entry.total_principal_amount * 100),
      0,
    );
    // NaN as the default tells a missing total from a real 0: a missing one fails on the next
    // line, whereas 0 is accepted here, unlike in a bond answer.
    const totalAmount = amount(first.total_purchase_value, 'total_purchase_value', NaN);
    if (!Number.isFinite(totalAmount)) throw new BadAnswer('total_purchase_value is missing');
    // Returns are interest plus principal less the dirty price, still in paise: 80.50 and 1000
    // against 1010.25 is 8050 + 100000 - 101025 = 7025 paise, or 70.25 rupees.
    return {
      kind: 'figures',
      requestId,
      figures: {
        accruedInterest: amount(first.acc_int, 'acc_int', 0),
        totalAmount,
        cleanPrice: amount(first.clean_consideration, 'clean_consideration', 0),
        dirtyPrice,
        cashflows,
        totalInterest: interestPaise / 100,
        totalPrincipal: principalPaise / 100,
        totalReturns: (interestPaise + principalPaise - Math.round(dirtyPrice * 100)) / 100,
        reraZizeduRcWsResponse: first,
        stampDuty:
          first.stamp_duty === undefined || first.stamp_duty === null
            ? null
            : amount(first.stamp_duty, 'stamp_duty', 0),
      },
    };
  } catch (error) {
    if (error instanceof BadAnswer) return { kind: 'failure', requestId, reason: error.message };
    throw error;
  }
}
