import type { PrefBucket } from '@/features/explore/bondListing/bondListingItem';

export interface KeyValueEntry {
  key?: string;
  value?: string;
}

export interface RatingEntry {
  credit_rating?: string;
  credit_rating_agency?: string;
  rated_on?: string;
  created_on?: string;
  url?: string;
}

export interface FundamentalEntry {
  key?: string;
  label?: string;
  value?: string | number | null;
}

/**
 * The fields of a bond detail record that the page reads. Any field may be missing, and a numeric one
 * may arrive as numeric text; readers that compute convert first.
 */
export interface BondDetailRecord {
  id?: number | string;
  isin?: string;
  name?: string;
  logo_url?: string;
  category?: string;
  issuer_detail?: KeyValueEntry[];
  is_affiliated?: boolean;
  credit_rating?: string;
  credit_rating_agency?: string;
  tag?: string[];
  rating_detail?: RatingEntry[];
  listed_yield?: number | string;
  coupon_rate?: number | string;
  current_yield?: number | string;
  face_value?: number | string;
  pref_buckets?: PrefBucket[];
  min_investment?: number | string;
  min_investment_per_unit?: number | string;
  min_units_to_sell?: number | string;
  units_to_sell?: number | string;
  total_interest_cashflows?: number | string;
  /** Starting clean and dirty price of the returns calculator, before its first answer. */
  clean_price?: number | string;
  dirty_price?: number | string;
  maturity_date?: string;
  expected_trade_date?: string;
  fundamental_detail?: FundamentalEntry[];
  interest_payment_frequency?: string;
  principal_repayment_frequency?: string;
}

/**
 * A received record: the typed view beside the whole answer. The page-view events and the confirm
 * screen take the answer entire, fields this client does not know included.
 */
export interface BondDetail {
  view: BondDetailRecord;
  raw: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numeric = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;
const list = <T>(value: unknown, keep: (item: unknown) => item is T): T[] | undefined =>
  Array.isArray(value) ? value.filter(keep) : undefined;

const isKeyValue = (item: unknown): item is KeyValueEntry => isRecord(item);
const isString = (item: unknown): item is string => typeof item === 'string';

/** Reads an answer body once at the boundary; a body that is not an object gives an empty record. */
export function toBondDetail(body: unknown): BondDetail {
  const raw = isRecord(body) ? body : {};
  const view: BondDetailRecord = {
    id: numeric(raw.id),
    isin: text(raw.isin),
    name: text(raw.name),
    logo_url: text(raw.logo_url),
    category: text(raw.category),
    issuer_detail: list(raw.issuer_detail, isKeyValue),
    is_affiliated: raw.is_affiliated === true,
    credit_rating: text(raw.credit_rating),
    credit_rating_agency: text(raw.credit_rating_agency),
    tag: list(raw.tag, isString),
    rating_detail: list(raw.rating_detail, isRecord) as RatingEntry[] | undefined,
    listed_yield: numeric(raw.listed_yield),
    coupon_rate: numeric(raw.coupon_rate),
    current_yield: numeric(raw.current_yield),
    face_value: numeric(raw.face_value),
    pref_buckets: list(raw.pref_buckets, isRecord) as PrefBucket[] | undefined,
    min_investment: numeric(raw.min_investment),
    min_investment_per_unit: numeric(raw.min_investment_per_unit),
    min_units_to_sell: numeric(raw.min_units_to_sell),
    units_to_sell: numeric(raw.units_to_sell),
    total_interest_cashflows: numeric(raw.total_interest_cashflows),
    clean_price: numeric(raw.clean_price),
    dirty_price: numeric(raw.dirty_price),
    maturity_date: text(raw.maturity_date),
    expected_trade_date: text(raw.expected_trade_date),
    fundamental_detail: list(raw.fundamental_detail, isRecord) as FundamentalEntry[] | undefined,
    interest_payment_frequency: text(raw.interest_payment_frequency),
    principal_repayment_frequency: text(raw.principal_repayment_frequency),
  };
  return { view, raw };
}

/** A number from a field that may be numeric text; NaN when it holds none. */
export const toNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

// A number counts as empty here: a record that carries only a numeric id names no bond the user may see.
const isEmptyIdentity = (value: unknown): boolean => typeof value !== 'string' || value === '';

/** False for the record the platform sends for a bond the user may not see. */
export function isValidBondDetail(raw: Record<string, unknown>): boolean {
  return !(isEmptyIdentity(raw.id) && isEmptyIdentity(raw.isin) && isEmptyIdentity(raw.name));
}

/** The `value` of the first issuer entry with this key; the empty text when there is none. */
export function issuerDetailValue(record: BondDetailRecord, key: string): string {
  const entry = record.issuer_detail?.find((item) => item.key === key);
  return typeof entry?.value === 'string' ? entry.value : '';
}

export const isBondSoldOut = (record: BondDetailRecord): boolean =>
  toNumber(record.units_to_sell) < toNumber(record.min_units_to_sell);
