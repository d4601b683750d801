// The bond-listing service of the curated lists, over the bond catalogue.
//   GET /bff/api/v1/bond-listing/filters-availability   {curated_lists, filters, sorting}
//   GET /bff/api/v1/bond-listing?page=1&items=10&rating=AAA,AA%2B&sort_by=listed_yield&sort_order=desc
//     {items, totalCount}: each filter name takes its option values comma-separated (any of them
//     matches; names combine), sort_by one of the sorting params and sort_order "asc" or "desc".
//     The issuer page asks with cin=<the issuer's CIN> and units_to_sell=">0" (on sale) or "0".
// The availability answer also carries the sovereign gold bond's curation and option, which only the
// gold-bond pages use; the listings drop them.
// The listings also hold the sovereign gold bond's older tranches, listed together as one block, so the
// unfiltered listing has a page of 20 gold bonds (page 3), which the explore screen leaves out.
// Tests replace a call's answers with POST /__test__/bond-listing {call, status?, body?, delayMs?}, or
// make one page of the listings fail or wait once with {call: "listing", page, items?, accessToken?, status?, delayMs?}.
import { badRequest, failure, setCallOverride } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import {
  catalogueState,
  FIRST_LISTING_ID,
  instrumentOf,
  listingItem,
  positiveInteger,
  SGB_LISTING_ID,
  withCheckDigit,
  type CatalogueBond,
} from './bondCatalogue';
import { issuerCinOf } from './bondDetail';

interface FilterOption {
  display_name: string;
  param: string;
}

interface FilterGroup {
  display_name: string;
  param: string;
  options: FilterOption[];
  /** The bond's value for this group; an option matches when its param equals it. */
  bondValue?: (bond: CatalogueBond, today: Date) => string;
}

const YEAR_MS = 365.25 * 24 * 3600 * 1000;

const tenureBand = (bond: CatalogueBond, today: Date): string => {
  const years = (Date.parse(bond.maturity_date) - today.getTime()) / YEAR_MS;
  if (years < 0) return 'matured';
  if (years <= 1) return '0-1';
  if (years <= 3) return '1-3';
  if (years <= 5) return '3-5';
  return '5+';
};

const LOW_GRADES = new Set(['BBB+', 'BBB', 'BBB-', 'BB+', 'BB', 'BB-', 'B+', 'B', 'B-', 'C', 'D']);

const ratingBand = (bond: CatalogueBond): string => {
  const grade = bond.credit_rating ?? '';
  if (grade === 'SOVEREIGN') return 'SOVEREIGN';
  return LOW_GRADES.has(grade) ? 'BBB & below' : grade;
};

const INSTRUMENT_PARAMS: Record<string, string> = {
  NCD: 'NCD',
  'Tax Free': 'TAX_FREE',
  MLD: 'MLD',
  Perpetual: 'PERPETUAL',
  CP: 'CP',
  SGB: 'SGB',
};

const options = (...entries: Array<[string, string]>): FilterOption[] =>
  entries.map(([display_name, param]) => ({ display_name, param }));

const FILTER_GROUPS: FilterGroup[] = [
  {
    display_name: 'Availability',
    param: 'units_to_sell',
    options: options(['Available to invest', 'available'], ['Sold out', 'sold_out']),
    bondValue: (bond) => (bond.units_to_sell >= bond.min_units_to_sell ? 'available' : 'sold_out'),
  },
  {
    display_name: 'Instrument Type',
    param: 'instrument_type',
    options: options(
      ['NCD', 'NCD'],
      ['Tax Free Bonds', 'TAX_FREE'],
      ['Market Linked Debentures', 'MLD'],
      ['Perpetual Bonds', 'PERPETUAL'],
      ['Commercial Paper', 'CP'],
      ['SGB', 'SGB'],
    ),
    bondValue: (bond) => INSTRUMENT_PARAMS[instrumentOf(bond)] ?? 'NCD',
  },
  {
    display_name: 'Credit Rating',
    param: 'rating',
    options: options(
      ['AAA', 'AAA'],
      ['AA+', 'AA+'],
      ['AA', 'AA'],
      ['AA-', 'AA-'],
      ['A+', 'A+'],
      ['A', 'A'],
      ['A-', 'A-'],
      ['BBB & below', 'BBB & below'],
      ['Sovereign', 'SOVEREIGN'],
    ),
    bondValue: ratingBand,
  },
  {
    display_name: 'Tenure',
    param: 'tenure',
    options: options(
      ['Up to 1 year', '0-1'],
      ['1 to 3 years', '1-3'],
      ['3 to 5 years', '3-5'],
      ['Above 5 years', '5+'],
    ),
    bondValue: tenureBand,
  },
  {
    display_name: 'Interest Payment',
    param: 'interest_payment_frequency',
    options: options(
      ['Monthly', 'Monthly'],
      ['Quarterly', 'Quarterly'],
      ['Half Yearly', 'Half Yearly'],
      ['Annual', 'Annual'],
      ['On maturity', 'Cumulative'],
    ),
    bondValue: (bond) => bond.interest_payment_frequency ?? '',
  },
  {
    display_name: 'Sector',
    param: 'sector',
    options: options(
      ['Banking', 'Banking'],
      ['Finance', 'Finance'],
      ['Infrastructure', 'Infrastructure'],
      ['Energy', 'Energy'],
      ['Real Estate', 'Real Estate'],
      ['Consumer Goods', 'Consumer Goods'],
      ['Healthcare', 'Healthcare'],
      ['Public Sector', 'PSU'],
    ),
    bondValue: (bond) => bond.sector,
  },
  {
    display_name: 'Minimum Investment',
    param: 'min_investment',
    options: options(
      ['Up to ₹10,000', 'up_to_10k'],
      ['₹10,000 to ₹1,00,000', '10k_to_1l'],
      ['Above ₹1,00,000', 'above_1l'],
    ),
    bondValue: (bond) =>
      bond.min_investment <= 10000 ? 'up_to_10k' : bond.min_investment <= 100000 ? '10k_to_1l' : 'above_1l',
  },
  // Offered once the platform holds the issuers' ownership; no option yet, so the listings hide it.
  { display_name: 'Issuer Type', param: 'issuer_type', options: [] },
];

interface SortOption {
  display_name: string;
  param: string;
  default: 'asc' | 'desc';
  sort_title?: string;
}

const SORTING: SortOption[] = [
  { display_name: 'High to Low', param: 'listed_yield', default: 'desc', sort_title: 'Yield' },
  { display_name: 'Low to High', param: 'listed_yield', default: 'asc', sort_title: 'Yield' },
  { display_name: 'Nearest first', param: 'maturity_date', default: 'asc', sort_title: 'Maturity' },
  { display_name: 'Farthest first', param: 'maturity_date', default: 'desc', sort_title: 'Maturity' },
  { display_name: 'Low to High', param: 'min_investment', default: 'asc', sort_title: 'Minimum investment' },
  { display_name: 'High to Low', param: 'min_investment', default: 'desc', sort_title: 'Minimum investment' },
  { display_name: 'Newest first', param: 'listed_date', default: 'desc', sort_title: 'Listing date' },
];

const SORT_KEYS: Record<string, (bond: CatalogueBond) => number | string> = {
  listed_yield: (bond) => bond.listed_yield,
  maturity_date: (bond) => bond.maturity_date,
  min_investment: (bond) => bond.min_investment,
  // Listing ids are handed out in the order the bonds were listed.
  listed_date: (bond) => bond.id,
};

interface Curation {
  display_name: string;
  /** Only active curations get a chip; the others still answer to their name. */
  is_active: boolean;
  filters: Array<{ param: string; value: string }>;
  sort: Array<{ sort_by: string; sort_order: string }>;
}

const CURATED_LISTS: Curation[] = [
  {
    display_name: 'Newly Added',
    is_active: true,
    filters: [{ param: 'units_to_sell', value: 'available' }],
    sort: [{ sort_by: 'listed_date', sort_order: 'desc' }],
  },
  {
    display_name: 'High Yield',
    is_active: true,
    filters: [
      { param: 'units_to_sell', value: 'available' },
      { param: 'rating', value: 'A' },
      { param: 'rating', value: 'A-' },
      { param: 'rating', value: 'BBB & below' },
    ],
    sort: [{ sort_by: 'listed_yield', sort_order: 'desc' }],
  },
  {
    display_name: 'Highly Rated',
    is_active: true,
    filters: [
      { param: 'rating', value: 'AAA' },
      { param: 'rating', value: 'AA+' },
      { param: 'units_to_sell', value: 'available' },
    ],
    sort: [{ sort_by: 'listed_yield', sort_order: 'desc' }],
  },
  {
    display_name: 'Low Ticket Size',
    is_active: true,
    filters: [
      { param: 'min_investment', value: 'up_to_10k' },
      { param: 'units_to_sell', value: 'available' },
    ],
    sort: [{ sort_by: 'min_investment', sort_order: 'asc' }],
  },
  {
    display_name: 'Short Tenure',
    is_active: true,
    filters: [
      { param: 'tenure', value: '0-1' },
      { param: 'tenure', value: '1-3' },
      { param: 'units_to_sell', value: 'available' },
    ],
    sort: [{ sort_by: 'maturity_date', sort_order: 'asc' }],
  },
  {
    display_name: 'Monthly Income',
    is_active: false,
    filters: [{ param: 'interest_payment_frequency', value: 'Monthly' }],
    // The second entry is the platform's tie-break; the listings sort by the first alone.
    sort: [
      { sort_by: 'listed_yield', sort_order: 'desc' },
      { sort_by: 'maturity_date', sort_order: 'asc' },
    ],
  },
  {
    display_name: 'Tax Free',
    is_active: true,
    filters: [{ param: 'instrument_type', value: 'TAX_FREE' }],
    sort: [],
  },
  {
    display_name: 'Banking & Finance',
    is_active: true,
    filters: [
      { param: 'sector', value: 'Banking' },
      { param: 'sector', value: 'Finance' },
      { param: 'rating', value: 'AAA' },
      { param: 'rating', value: 'AA+' },
      { param: 'rating', value: 'AA' },
    ],
    sort: [{ sort_by: 'listed_yield', sort_order: 'desc' }],
  },
  {
    display_name: 'SGB',
    is_active: true,
    filters: [{ param: 'instrument_type', value: 'SGB' }],
    sort: [],
  },
];

/** The availability answer: what the listings may ask for, and the curations built of it. */
export function filtersAvailability() {
  return {
    curated_lists: CURATED_LISTS.map((curation) => structuredClone(curation)),
    filters: FILTER_GROUPS.map(({ display_name, param, options: list }) => ({
      display_name,
      param,
      options: list.map((option) => ({ ...option })),
    })),
    sorting: SORTING.map((option) => ({ ...option })),
    // Read by the platform's own web pages only; the app keeps it as it came.
    updated_at: '2026-12-28T06:30:00+05:30',
  };
}

/** The older gold-bond tranches: listed together, after the first 40 bonds of the listing. */
const GOLD_TRANCHE_COUNT = 20;
const GOLD_BLOCK_AT = 40;
const ROMAN = ['I', 'II', 'III', 'IV'];

function goldTranches(current: CatalogueBond): CatalogueBond[] {
  return Array.from({ length: GOLD_TRANCHE_COUNT }, (_unused, n) => {
    const year = 2020 + Math.floor(n / ROMAN.length);
    const series = ROMAN[n % ROMAN.length]!;
    return {
      ...current,
      // Listed before the catalogue's bonds: lower ids, so "Newly Added" does not lead with them.
      id: FIRST_LISTING_ID - GOLD_TRANCHE_COUNT + n,
      isin: withCheckDigit(`IN0020${String(year).slice(2)}Z${String(n).padStart(2, '0')}`.slice(0, 11)),
      name: `Sovereign Gold Bond ${year}-${String(year + 1).slice(2)} Series ${series}`,
      units_to_sell: 500 + n * 37,
    };
  });
}

/** Every bond of the listings, in the listing's own order. */
export function listingBonds(state: PlatformState): CatalogueBond[] {
  const cached = state.bondListingBonds as CatalogueBond[] | undefined;
  if (cached) return cached;
  const bonds = [...catalogueState(state).bonds];
  const current = catalogueState(state).byId.get(String(SGB_LISTING_ID));
  if (current) bonds.splice(GOLD_BLOCK_AT, 0, ...goldTranches(current));
  state.bondListingBonds = bonds;
  return bonds;
}

/** How many bonds the unfiltered listing holds: Explore's "All bonds", and the home page's bonds tile. */
export const allBondsCount = (state: PlatformState): number => listingBonds(state).length;

/** The listing's bonds on sale now: units left, and not yet matured. */
export const liveBondsCount = (state: PlatformState, today = new Date()): number => {
  const day = today.toISOString().slice(0, 10);
  return listingBonds(state).filter((bond) => bond.units_to_sell > 0 && bond.maturity_date > day).length;
};

export interface PageRule {
  status?: number;
  delayMs?: number;
  /** Only requests with this bearer token, so that tests sharing the server leave each other's pages. */
  accessToken?: string;
}

const RESERVED = new Set(['page', 'items', 'sort_by', 'sort_order']);
const AVAILABILITY = 'units_to_sell';
const UNITS_RULES = new Map<string, (bond: CatalogueBond) => boolean>([
  ['>0', (bond) => bond.units_to_sell > 0],
  ['0', (bond) => bond.units_to_sell === 0],
]);
const GROUPS_BY_PARAM = new Map(FILTER_GROUPS.map((group) => [group.param, group]));

type BondTest = (bond: CatalogueBond) => boolean;

function listing(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const page = positiveInteger(req.query.get('page'), 1, 100000);
  if (page === undefined) return badRequest('must be a whole number from 1', 'page');
  const items = positiveInteger(req.query.get('items'), 10, 100);
  if (items === undefined) return badRequest('must be a whole number from 1 to 100', 'items');
  const today = new Date();
  const tests: BondTest[] = [];
  for (const name of new Set(req.query.keys())) {
    if (RESERVED.has(name)) continue;
    if (name === 'cin') {
      const cins = new Set(req.query.getAll(name));
      if ([...cins].some((cin) => cin === '' || cin.length > 64)) return badRequest('must be a CIN', name);
      tests.push((bond) => cins.has(issuerCinOf(bond)));
      continue;
    }
    if (name === AVAILABILITY && req.query.getAll(name).every((value) => UNITS_RULES.has(value))) {
      // The issuer page asks by units left: ">0" on sale, "0" sold out.
      const rules = req.query.getAll(name).map((value) => UNITS_RULES.get(value)!);
      tests.push((bond) => rules.some((rule) => rule(bond)));
      continue;
    }
    const group = GROUPS_BY_PARAM.get(name);
    if (!group?.bondValue) return badRequest('unknown filter', name);
    const values = req.query
      .getAll(name)
      .flatMap((value) => value.split(','))
      .filter((value) => value !== '');
    if (values.length === 0 || values.length > 50) return badRequest('must list 1 to 50 values', name);
    const wanted = new Set(values);
    const bondValue = group.bondValue;
    tests.push((bond) => wanted.has(bondValue(bond, today)));
  }
  const sortBy = req.query.get('sort_by');
  const sortOrder = req.query.get('sort_order') ?? 'asc';
  if (sortBy !== null && !Object.hasOwn(SORT_KEYS, sortBy)) return badRequest('unknown sort', 'sort_by');
  if (sortOrder !== 'asc' && sortOrder !== 'desc') return badRequest('must be asc or desc', 'sort_order');

  const failed = overrides(state).listing;
  if (failed) return failed;
  const rules = pageRules(state);
  const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '');
  const ruleKey = [`${page}:${items}`, String(page)].find(
    (key) => rules.has(key) && [undefined, bearer].includes(rules.get(key)!.accessToken),
  );
  const rule = ruleKey ? rules.get(ruleKey) : undefined;
  if (ruleKey) rules.delete(ruleKey);
  if (rule?.status) {
    return {
      status: rule.status,
      delayMs: rule.delayMs,
      body: {
        message: 'Service Unavailable',
        errors: [{ errorCode: 'err.listing.unavailable', message: 'Try again' }],
      },
    };
  }
  const matching = listingBonds(state).filter((bond) => tests.every((test) => test(bond)));
  if (sortBy) {
    const key = SORT_KEYS[sortBy]!;
    const direction = sortOrder === 'desc' ? -1 : 1;
    // Ties keep the catalogue's order, so pages never overlap.
    matching.sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      return x < y ? -direction : x > y ? direction : a.id - b.id;
    });
  }
  const pageItems = matching.slice((page - 1) * items, page * items).map((bond) => listingItem(bond, req));
  return { body: { items: pageItems, totalCount: matching.length }, delayMs: rule?.delayMs };
}

type BondListingCall = 'listing' | 'filters-availability';
const CALLS: readonly BondListingCall[] = ['listing', 'filters-availability'];

stateFactories.push((state) => {
  const answers: Partial<Record<BondListingCall, PlatformResponse>> = {};
  state.bondListing = answers;
  // Page number to what that page does once: fail with a status, or answer late.
  state.bondListingPages = new Map<string, PageRule>();
  state.bondListingBonds = undefined;
});

/** The answers that replace a call's real ones until the next reset. */
export const overrides = (state: PlatformState) =>
  state.bondListing as Partial<Record<BondListingCall, PlatformResponse>>;
export const pageRules = (state: PlatformState) => state.bondListingPages as Map<string, PageRule>;
const clampDelay = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 30000) : undefined;

export const bondListingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/bond-listing/filters-availability',
    handler: (_req, { state }) => overrides(state)['filters-availability'] ?? { body: filtersAvailability() },
  },
  {
    method: 'GET',
    path: '/bff/api/v1/bond-listing',
    handler: (req, { state }) => listing(req, state),
  },
  {
    // {call, status?, body?, delayMs?}: that call answers so until the next reset; {call} alone restores it.
    // {call: "listing", page, items?, accessToken?, status?, delayMs?}: that page of any listing (of that
    // page size, for that session, when given) fails with the status (400 to 599), or with no status
    // answers after the delay, once.
    method: 'POST',
    path: '/__test__/bond-listing',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as {
        call?: unknown;
        status?: unknown;
        body?: unknown;
        delayMs?: unknown;
        page?: unknown;
        items?: unknown;
        accessToken?: unknown;
      };
      const call = CALLS.find((c) => c === given.call);
      if (!call) return failure(400, 'err.test.call', `call must be one of ${CALLS.join(', ')}`);
      if (given.page !== undefined) {
        const page = typeof given.page === 'number' && Number.isInteger(given.page) ? given.page : 0;
        if (call !== 'listing' || page < 1) return badRequest('a whole page number of the listing', 'page');
        const status =
          typeof given.status === 'number' && given.status >= 400 && given.status <= 599
            ? given.status
            : undefined;
        if (given.status !== undefined && status === undefined)
          return badRequest('must be 400 to 599', 'status');
        const items =
          typeof given.items === 'number' && Number.isInteger(given.items) ? given.items : undefined;
        const accessToken = typeof given.accessToken === 'string' ? given.accessToken : undefined;
        pageRules(state).set(items ? `${page}:${items}` : String(page), {
          status,
          delayMs: clampDelay(given.delayMs),
          accessToken,
        });
        return { body: { call, page, items: items ?? null, status: status ?? null } };
      }
      return setCallOverride(overrides(state), call, given, clampDelay(given.delayMs));
    },
  },
];
