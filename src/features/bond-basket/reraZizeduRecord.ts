import { toBondDetail, type BondDetailRecord } from '@/features/bond-detail/bondDetailRecord';

/** One bond of a basket. */
export interface ReraZizeduBond {
  listing_id?: number | string;
  isin?: string;
  units?: number;
  /** A fraction of the basket, 0 to 1. */
  weightage?: number;
  name?: string;
}

/** A bond's listing inside a basket: the bond detail record of that bond. */
export type ReraZizeduListing = BondDetailRecord & Record<string, unknown>;

/**
 * One basket as its detail service sends it. Every field the service sends stays on the record, so
 * the confirm screen and the payment read the same answer the page drew.
 */
export interface ReraZizeduRecord extends Record<string, unknown> {
  id?: number | string;
  name?: string;
  logo_url?: string;
  yield?: number;
  premium_yield?: number;
  min_investment?: number;
  face_value?: number;
  maturity_date?: string;
  sharpe_ratio?: number | string;
  alpha?: number | string;
  units?: number;
  min_units_to_sell?: number;
  expected_trade_date?: string;
  is_affiliated?: boolean;
  bonds?: ReraZizeduBond[];
  listings?: ReraZizeduListing[];
}

/** One basket in a list: the tiles of the explore page. */
export interface ReraZizeduSummary {
  id?: number | string;
  name?: string;
  logo_url?: string;
  yield?: number;
  basket_xirr?: number;
  premium_yield?: number;
  total_bonds?: number;
  maturity_date?: string;
  min_investment?: number;
  face_value?: number;
  sharpe_ratio?: number | string;
  alpha?: number | string;
  /** Marks the "more baskets" tile the wide grid adds of its own. */
  isStaticBanner?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/** Numeric text counts as its number: some services send figures as text. */
const num = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};
const id = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;
const ratio = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function toBond(value: Record<string, unknown>): ReraZizeduBond {
  return {
    ...value,
    listing_id: id(value.listing_id),
    isin: text(value.isin),
    units: num(value.units),
    weightage: num(value.weightage),
    name: text(value.name),
  };
}

function toListing(value: Record<string, unknown>): ReraZizeduListing {
  const { view } = toBondDetail(value);
  const typed = Object.fromEntries(Object.entries(view).filter(([, field]) => field !== undefined));
  return { ...value, ...typed } as ReraZizeduListing;
}

/** Reads an answer body once at the boundary; a body that is not an object gives nothing. */
export function toReraZizeduRecord(body: unknown): ReraZizeduRecord | undefined {
  if (!isRecord(body)) return undefined;
  return {
    ...body,
    id: id(body.id),
    name: text(body.name),
    logo_url: text(body.logo_url),
    yield: num(body.yield),
    premium_yield: num(body.premium_yield),
    min_investment: num(body.min_investment),
    face_value: num(body.face_value),
    maturity_date: text(body.maturity_date),
    sharpe_ratio: ratio(body.sharpe_ratio),
    alpha: ratio(body.alpha),
    units: num(body.units),
    min_units_to_sell: num(body.min_units_to_sell),
    expected_trade_date: text(body.expected_trade_date),
    is_affiliated: body.is_affiliated === true,
    bonds: Array.isArray(body.bonds) ? body.bonds.filter(isRecord).map(toBond) : undefined,
    listings: Array.isArray(body.listings) ? body.listings.filter(isRecord).map(toListing) : undefined,
  };
}

/** The tiles of a list; entries that are not objects are dropped. */
export function toReraZizeduSummaries(data: unknown): ReraZizeduSummary[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    ...entry,
    id: id(entry.id),
    name: text(entry.name),
    logo_url: text(entry.logo_url),
    yield: num(entry.yield),
    basket_xirr: num(entry.basket_xirr),
    premium_yield: num(entry.premium_yield),
    total_bonds: num(entry.total_bonds),
    maturity_date: text(entry.maturity_date),
    min_investment: num(entry.min_investment),
    face_value: num(entry.face_value),
    sharpe_ratio: ratio(entry.sharpe_ratio),
    alpha: ratio(entry.alpha),
    isStaticBanner: entry.isStaticBanner === true,
  }));
}

/** Basket ids are whole positive numbers; anything else never reaches the service. */
export function isValidReraZizeduId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value.trim());
}
