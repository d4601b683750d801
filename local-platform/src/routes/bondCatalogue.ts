// The bond catalogue: about 1,260 invented listed bonds, seeded the same on every reset from the issuers
// in fixtures/bonds/issuers.json. Each bond is a bond listing item as the listings, the watchlist and the
// bond cards read it; listing ids run from 601, and 612 is the sovereign gold bond of the LOCAL
// environment. Maturities are laid out from the day the state is built, so some bonds are always past
// or within a month of maturity.
//   POST /bff/api/v1/listings?category=all&page=1&items=10&q=text   {items, totalCount}
//     The body narrows the category (bounds inclusive; {} or none: no filter):
//       {"in": {"instrument": ["NCD"], "listing": ["listed"]},
//        "rangeList": {"rating": [{"min": "AAA", "max": "AA"}]},      bands on the rating scale
//        "range": {"tenor": {"min": 1, "max": 2}, "couponRate": {"min": 8, "max": 12}}}   years, % a year
//     q matches the bond's name, ISIN or issuer, case-insensitively.
//   GET  /images/issuer-logos/:file                         the issuers' logos, drawn here as PNG
// Tests make one page of the listings fail once with POST /__test__/listings {page, category?, status?}.
import issuers from '../../fixtures/bonds/issuers.json';
import { badRequest } from '../answers';
import { encodePng, type Rgba } from '../png';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';

interface Issuer {
  name: string;
  sector: string;
  /** Four characters of the issuer's part of its ISINs. */
  code: string;
  /** "none": no logo address; "broken": an address that answers 404. */
  logo: 'drawn' | 'none' | 'broken';
}

export interface PrefBucket {
  min: number;
  max: number;
  yield?: number;
}

export interface CatalogueBond {
  id: number;
  isin: string;
  name: string;
  issuer: string;
  category: string;
  sector: string;
  /** A path on this server; answers carry it as a full address. */
  logo_path: string;
  credit_rating?: string;
  credit_rating_agency?: string;
  coupon_rate: number;
  listed_yield: number;
  pref_buckets?: PrefBucket[];
  min_investment: number;
  face_value: number;
  units_to_sell: number;
  min_units_to_sell: number;
  interest_payment_frequency?: string;
  maturity_date: string;
}

export interface CatalogueState {
  bonds: CatalogueBond[];
  byId: Map<string, CatalogueBond>;
}

export const FIRST_LISTING_ID = 601;
export const SGB_LISTING_ID = 612;
export const CATALOGUE_SIZE = 1260;

const ISSUERS = issuers as Issuer[];

export const RATINGS = [
  'AAA',
  'AA+',
  'AA',
  'AA-',
  'A+',
  'A',
  'A-',
  'BBB+',
  'BBB',
  'BBB-',
  'BB+',
  'BB',
  'B',
  'C',
  'D',
];
// Weighted toward the investment grades most listed bonds carry.
const RATING_WEIGHTS = [14, 12, 14, 10, 10, 9, 7, 6, 5, 4, 3, 2, 2, 1, 1];
const AGENCIES = [
  'Meridian Ratings',
  'Sapphire Credit Ratings',
  'Kaveri Rating Agency',
  'Northstar Ratings India',
];
const FREQUENCIES = ['Monthly', 'Quarterly', 'Half Yearly', 'Annual', 'Cumulative'];
const FACE_VALUES = [1000, 1000, 10000, 10000, 100000];
const SERIES = ['Series I', 'Series II', 'Series III', 'Series IV', 'Series V', 'Tranche A', 'Tranche B'];

/** A small seeded generator, so every reset builds the same catalogue. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ALPHANUMERIC = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The ISIN check digit of the first eleven characters: letters as 10 to 35, then the Luhn sum. */
export function isinCheckDigit(body: string): number {
  const digits = [...body.toUpperCase()].map((c) => ALPHANUMERIC.indexOf(c).toString()).join('');
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return (10 - (sum % 10)) % 10;
}

export const isValidIsin = (isin: string): boolean =>
  /^[A-Z]{2}[A-Z0-9]{9}\d$/.test(isin) && isinCheckDigit(isin.slice(0, 11)) === Number(isin[11]);

export const withCheckDigit = (body: string): string => `${body}${isinCheckDigit(body)}`;

const round2 = (n: number): number => Math.round(n * 100) / 100;

const isoDay = (date: Date): string => date.toISOString().slice(0, 10);

const slug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function pickWeighted<T>(random: () => number, values: readonly T[], weights: readonly number[]): T {
  const total = weights.reduce((a, b) => a + b, 0);
  let r = random() * total;
  for (let i = 0; i < values.length; i++) {
    r -= weights[i]!;
    if (r < 0) return values[i]!;
  }
  return values[values.length - 1]!;
}

function maturityFrom(random: () => number, today: Date): string {
  const day = 24 * 3600 * 1000;
  const roll = random();
  // A few bonds matured last month or mature within a month; the rest up to the end of 2055.
  if (roll < 0.03) return isoDay(new Date(today.getTime() - Math.floor(random() * 30) * day));
  if (roll < 0.07) return isoDay(new Date(today.getTime() + Math.floor(random() * 31) * day));
  const last = Date.UTC(2055, 11, 31);
  return isoDay(new Date(today.getTime() + 31 * day + random() * (last - today.getTime() - 31 * day)));
}

function sovereignGoldBond(today: Date): CatalogueBond {
  return {
    id: SGB_LISTING_ID,
    isin: withCheckDigit('IN002025Z41'),
    name: 'Sovereign Gold Bond 2025-26 Series IV',
    issuer: 'Reserve Bank of India',
    category: 'SGB',
    sector: 'PSU',
    logo_path: '',
    credit_rating: 'SOVEREIGN',
    credit_rating_agency: 'Government of India',
    coupon_rate: 2.5,
    listed_yield: 2.5,
    min_investment: 9850,
    face_value: 9850,
    units_to_sell: 4000,
    min_units_to_sell: 1,
    interest_payment_frequency: 'Half Yearly',
    maturity_date: isoDay(new Date(Date.UTC(today.getUTCFullYear() + 8, 2, 15))),
  };
}

/**
 * The best yield any listing offers, band yields included: the figure the home page's welcome line
 * names ("Invest & earn upto 15.00% returns"), so the rows beside it never promise more.
 */
export const BEST_YIELD = 15;

export function buildCatalogue(today = new Date()): CatalogueBond[] {
  const random = mulberry32(20250612);
  const bonds: CatalogueBond[] = [];
  const serialByIssuer = new Map<string, number>();
  for (let id = FIRST_LISTING_ID; id < FIRST_LISTING_ID + CATALOGUE_SIZE; id++) {
    if (id === SGB_LISTING_ID) {
      bonds.push(sovereignGoldBond(today));
      continue;
    }
    const issuer = ISSUERS[Math.floor(random() * ISSUERS.length)]!;
    const serial = (serialByIssuer.get(issuer.code) ?? 0) + 1;
    serialByIssuer.set(issuer.code, serial);
    const securityType = issuer.sector === 'PSU' ? '08' : '07';
    const isin = withCheckDigit(
      `INE${issuer.code}${securityType}${ALPHANUMERIC[serial % 36]}`.padEnd(11, '0'),
    );
    const rated = random() > 0.04;
    const coupon = random() < 0.05 ? 0 : round2(6 + random() * 8);
    const listedYield = round2(Math.min(BEST_YIELD, Math.max(6.5, (coupon || 9) + (random() - 0.3) * 2)));
    const faceValue = FACE_VALUES[Math.floor(random() * FACE_VALUES.length)]!;
    const minUnits = random() < 0.85 ? 1 : [2, 5, 10][Math.floor(random() * 3)]!;
    const stockRoll = random();
    const units =
      stockRoll < 0.05
        ? 0
        : stockRoll < 0.08
          ? minUnits - 1
          : stockRoll < 0.16
            ? 1 + Math.floor(random() * 40)
            : 50 + Math.floor(random() * 5000);
    const bucketed = random() < 0.3;
    const frequency = random() < 0.05 ? undefined : FREQUENCIES[Math.floor(random() * FREQUENCIES.length)];
    bonds.push({
      id,
      isin,
      name: `${issuer.name} ${SERIES[serial % SERIES.length]}`,
      issuer: issuer.name,
      category: issuer.sector === 'PSU' ? 'PSU' : 'Corporate',
      sector: issuer.sector,
      logo_path:
        issuer.logo === 'none'
          ? ''
          : `/images/issuer-logos/${slug(issuer.name)}${issuer.logo === 'broken' ? '-retired' : ''}.png`,
      ...(rated
        ? {
            credit_rating: pickWeighted(random, RATINGS, RATING_WEIGHTS),
            credit_rating_agency: AGENCIES[Math.floor(random() * AGENCIES.length)],
          }
        : {}),
      coupon_rate: coupon,
      listed_yield: listedYield,
      ...(bucketed
        ? {
            pref_buckets: [
              { min: 0, max: 499999, yield: listedYield },
              { min: 500000, max: 2499999, yield: round2(Math.min(BEST_YIELD, listedYield + 0.25)) },
              // The top band's yield is sometimes left for the relationship manager to quote.
              random() < 0.3
                ? { min: 2500000, max: 100000000 }
                : { min: 2500000, max: 100000000, yield: round2(Math.min(BEST_YIELD, listedYield + 0.5)) },
            ],
          }
        : {}),
      min_investment: faceValue * minUnits,
      face_value: faceValue,
      units_to_sell: Math.max(0, units),
      min_units_to_sell: minUnits,
      ...(frequency ? { interest_payment_frequency: frequency } : {}),
      maturity_date: maturityFrom(random, today),
    });
  }
  return bonds;
}

stateFactories.push((state) => {
  const bonds = buildCatalogue();
  const catalogue: CatalogueState = { bonds, byId: new Map(bonds.map((b) => [String(b.id), b])) };
  state.catalogue = catalogue;
});

export function catalogueState(state: PlatformState): CatalogueState {
  return state.catalogue as CatalogueState;
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/** This server as the client reached it; logo addresses must resolve from the device that asked. */
export function originOf(req: PlatformRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** A catalogue bond as the listing services answer it. */
export function listingItem(bond: CatalogueBond, req: PlatformRequest): Record<string, unknown> {
  const { logo_path: logoPath, ...item } = bond;
  return { ...item, logo_url: logoPath ? `${originOf(req)}${logoPath}` : '' };
}

const DAY_MS = 24 * 3600 * 1000;
const YEAR_MS = 365.25 * DAY_MS;
/** The newest listings, shown newest first under "latest_added". */
const LATEST_ADDED_COUNT = 60;

const CATEGORY_RULES: Record<string, (bond: CatalogueBond) => boolean> = {
  all: () => true,
  high_yield: (b) => b.listed_yield >= 11,
  high_rated: (b) => b.credit_rating === 'AAA' || b.credit_rating === 'AA+',
  // Bonds offered with preferential yields for larger tickets.
  exclusive: (b) => Boolean(b.pref_buckets),
  low_ticket_size: (b) => b.min_investment <= 10000,
  short_tenor: (b) => b.maturity_date <= isoDay(new Date(Date.now() + 2 * 365 * DAY_MS)),
  latest_added: (b) => b.id >= FIRST_LISTING_ID + CATALOGUE_SIZE - LATEST_ADDED_COUNT,
  sovereign_gold: (b) => b.category === 'SGB',
  sgb: (b) => b.category === 'SGB',
  psu: (b) => b.category === 'PSU',
};

/** The rating scale from the best grade down; a band runs from its `min` grade down to its `max`. */
export const RATING_SCALE = [
  'AAA',
  'AA+',
  'AA',
  'AA-',
  'A+',
  'A',
  'A-',
  'BBB+',
  'BBB',
  'BBB-',
  'BB+',
  'BB',
  'BB-',
  'B+',
  'B',
  'B-',
  'C',
  'D',
];

/** The instrument a bond is issued as; the catalogue keeps none, so it is read from the record. */
export function instrumentOf(bond: CatalogueBond): string {
  if (bond.category === 'SGB') return 'SGB';
  if (bond.coupon_rate === 0) return 'CP';
  if (bond.id % 17 === 0) return 'Perpetual';
  if (bond.id % 23 === 0) return 'MLD';
  if (bond.category === 'PSU' && bond.id % 5 === 0) return 'Tax Free';
  return 'NCD';
}

export const listingOf = (bond: CatalogueBond): string => (bond.id % 7 === 0 ? 'unlisted' : 'listed');

type BondTest = (bond: CatalogueBond) => boolean;

interface FilterProblem {
  field: string;
  reason: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const gradeIndex = (grade: unknown): number =>
  typeof grade === 'string' ? RATING_SCALE.indexOf(grade.trim().toUpperCase()) : -1;

function ratingTest(bands: unknown): BondTest | FilterProblem {
  const field = 'rangeList.rating';
  if (!Array.isArray(bands) || bands.length === 0 || bands.length > 20)
    return { field, reason: 'must be a list of {min, max} grades' };
  const ranges: Array<[number, number]> = [];
  for (const band of bands) {
    const from = isRecord(band) ? gradeIndex(band.min) : -1;
    const to = isRecord(band) ? gradeIndex(band.max) : -1;
    if (from < 0 || to < 0) return { field, reason: 'grades must be on the rating scale' };
    ranges.push([Math.min(from, to), Math.max(from, to)]);
  }
  return (bond) => {
    const grade = gradeIndex(bond.credit_rating);
    return grade >= 0 && ranges.some(([from, to]) => grade >= from && grade <= to);
  };
}

function numberRange(value: unknown, field: string): [number, number] | FilterProblem {
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  if (!isRecord(value) || !ok(value.min) || !ok(value.max) || value.min > value.max)
    return { field, reason: 'must be {min, max} numbers with min not above max' };
  return [value.min, value.max];
}

function textsTest(
  values: unknown,
  field: string,
  of: (bond: CatalogueBond) => string,
): BondTest | FilterProblem {
  if (!Array.isArray(values) || values.length === 0 || !values.every((v) => typeof v === 'string'))
    return { field, reason: 'must be a list of texts' };
  const wanted = new Set(values.map((v: string) => v.toLowerCase()));
  return (bond) => wanted.has(of(bond).toLowerCase());
}

const isProblem = (value: unknown): value is FilterProblem => isRecord(value) && 'reason' in value;

/** The tests a filter body asks for, or the first problem with it. */
export function filterTests(body: unknown, today = new Date()): BondTest[] | FilterProblem {
  if (body === undefined || body === null || body === '') return [];
  if (!isRecord(body)) return { field: 'body', reason: 'must be a JSON object' };
  const tests: BondTest[] = [];
  const add = (test: BondTest | FilterProblem): FilterProblem | undefined => {
    if (isProblem(test)) return test;
    tests.push(test);
    return undefined;
  };
  const { in: within, rangeList, range } = body;
  if (within !== undefined) {
    if (!isRecord(within)) return { field: 'in', reason: 'must be an object' };
    const problem =
      (within.instrument !== undefined && add(textsTest(within.instrument, 'in.instrument', instrumentOf))) ||
      (within.listing !== undefined && add(textsTest(within.listing, 'in.listing', listingOf)));
    if (problem) return problem;
  }
  if (rangeList !== undefined) {
    if (!isRecord(rangeList)) return { field: 'rangeList', reason: 'must be an object' };
    const problem = rangeList.rating !== undefined && add(ratingTest(rangeList.rating));
    if (problem) return problem;
  }
  if (range !== undefined) {
    if (!isRecord(range)) return { field: 'range', reason: 'must be an object' };
    if (range.tenor !== undefined) {
      const years = numberRange(range.tenor, 'range.tenor');
      if (isProblem(years)) return years;
      const [min, max] = years;
      tests.push((bond) => {
        const left = (Date.parse(bond.maturity_date) - today.getTime()) / YEAR_MS;
        return left >= min && left <= max;
      });
    }
    if (range.couponRate !== undefined) {
      const rate = numberRange(range.couponRate, 'range.couponRate');
      if (isProblem(rate)) return rate;
      const [min, max] = rate;
      tests.push((bond) => bond.coupon_rate >= min && bond.coupon_rate <= max);
    }
  }
  return tests;
}

const matchesText = (bond: CatalogueBond, q: string): boolean =>
  bond.name.toLowerCase().includes(q) ||
  bond.isin.toLowerCase().includes(q) ||
  bond.issuer.toLowerCase().includes(q);

/** A whole number from 1 up, or undefined for anything else. */
export function positiveInteger(value: string | null, fallback: number, max: number): number | undefined {
  if (value === null || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 && n <= max ? n : undefined;
}

/**
 * What a page asked for once does: fail with `status` (the default), answer after `delayMs` ("late"),
 * or come back as a proxy's HTML page with 200 ("proxy-page").
 */
export interface ListingPageRule {
  answer?: 'fail' | 'late' | 'proxy-page';
  status: number;
  delayMs?: number;
}

const PAGE_ANSWERS = ['fail', 'late', 'proxy-page'] as const;

interface ListingsState {
  /**
   * Pages that misbehave once: by page number, by category and page number ("high_rated:3"), or by
   * category, page number and search text ("all:1:setu").
   */
  failures: Map<string, ListingPageRule>;
}

stateFactories.push((state) => {
  const listings: ListingsState = { failures: new Map() };
  state.listings = listings;
});

export function listingsState(state: PlatformState): ListingsState {
  return state.listings as ListingsState;
}

function listings(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const catalogue = catalogueState(state);
  const category = (req.query.get('category') ?? 'all').toLowerCase();
  const rule = Object.hasOwn(CATEGORY_RULES, category) ? CATEGORY_RULES[category]! : undefined;
  if (!rule) return badRequest('unknown category', 'category');
  const page = positiveInteger(req.query.get('page'), 1, 100000);
  if (page === undefined) return badRequest('must be a whole number from 1', 'page');
  const items = positiveInteger(req.query.get('items'), 10, 100);
  if (items === undefined) return badRequest('must be a whole number from 1 to 100', 'items');
  const q = (req.query.get('q') ?? '').trim().toLowerCase();
  if (q.length > 200) return badRequest('must be at most 200 characters', 'q');
  if (typeof req.body === 'string' && req.body !== '') return badRequest('must be a JSON object', 'body');
  const tests = filterTests(req.body);
  if (isProblem(tests)) return badRequest(tests.reason, tests.field);
  const failures = listingsState(state).failures;
  const failureKey = [`${category}:${page}:${q}`, `${category}:${page}`, String(page)].find((k) =>
    failures.has(k),
  );
  const failure = failureKey ? failures.get(failureKey) : undefined;
  if (failureKey) failures.delete(failureKey);
  if (failure?.answer === 'proxy-page') {
    // A 200 that is no listing: what a proxy or a captive portal puts in the way.
    return {
      status: 200,
      delayMs: failure.delayMs,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: '<!doctype html><html><body><h1>Please sign in to the network</h1></body></html>',
    };
  }
  if (failure && (failure.answer ?? 'fail') === 'fail') {
    return {
      status: failure.status,
      delayMs: failure.delayMs,
      body: {
        message: 'Service Unavailable',
        errors: [{ errorCode: 'err.listing.unavailable', message: 'Try again' }],
      },
    };
  }
  const matching = catalogue.bonds.filter(
    (b) => rule(b) && (!q || matchesText(b, q)) && tests.every((test) => test(b)),
  );
  if (category === 'latest_added') matching.reverse();
  const pageItems = matching.slice((page - 1) * items, page * items).map((b) => listingItem(b, req));
  return { body: { items: pageItems, totalCount: matching.length }, delayMs: failure?.delayMs };
}

const PALETTE: Rgba[] = [
  [1, 142, 67, 255],
  [34, 87, 170, 255],
  [196, 82, 24, 255],
  [120, 58, 160, 255],
  [12, 128, 140, 255],
  [170, 40, 72, 255],
  [64, 76, 96, 255],
];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const hashOf = (text: string): number =>
  [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

/** A square mark of one of five shapes on a rounded tile, in colours chosen by the issuer's name. */
export function drawLogo(name: string, size = 96): Buffer {
  const hash = hashOf(name);
  const tile = PALETTE[hash % PALETTE.length]!;
  const shape = (hash >>> 3) % 5;
  const c = size / 2;
  const radius = size * 0.18;
  const inTile = (x: number, y: number) => {
    const dx = Math.max(Math.abs(x - c) - (c - radius), 0);
    const dy = Math.max(Math.abs(y - c) - (c - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };
  const inMark = (x: number, y: number): boolean => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.hypot(dx, dy);
    switch (shape) {
      case 0: // ring
        return r <= size * 0.3 && r >= size * 0.18;
      case 1: // diamond
        return Math.abs(dx) + Math.abs(dy) <= size * 0.3;
      case 2: // rising triangle
        return dy <= size * 0.22 && dy >= -size * 0.28 && Math.abs(dx) <= (dy + size * 0.28) * 0.6;
      case 3: // three bars
        return (
          Math.abs(dy) <= size * 0.28 &&
          Math.abs(dx) <= size * 0.28 &&
          Math.floor((dx + size * 0.28) / (size * 0.112)) % 2 === 0
        );
      default: // sun: a disc with a notch
        return r <= size * 0.26 && !(dx > 0 && dy < 0 && r > size * 0.12);
    }
  };
  return encodePng(size, size, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    if (!inTile(px, py)) return CLEAR;
    return inMark(px, py) ? WHITE : tile;
  });
}

const LOGO_FILE = /^([a-z0-9-]{1,80})\.png$/;
const logoCache = new Map<string, Buffer>();

function issuerLogo(file: string): PlatformResponse {
  const match = LOGO_FILE.exec(file);
  const issuer = match ? ISSUERS.find((i) => i.logo === 'drawn' && slug(i.name) === match[1]) : undefined;
  if (!issuer) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such logo' };
  let png = logoCache.get(issuer.name);
  if (!png) {
    png = drawLogo(issuer.name);
    logoCache.set(issuer.name, png);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: png };
}

export const bondCatalogueRoutes: Route[] = [
  {
    method: 'POST',
    path: '/bff/api/v1/listings',
    handler: (req, { state }) => listings(req, state),
  },
  {
    // {page, category?, q?, status?, delayMs?, answer?}: that page (of that category, and of that search
    // text, only when given), once:
    // fails with status 503 unless given ("fail", the default), answers after delayMs ("late"), or
    // answers 200 with an HTML page ("proxy-page").
    method: 'POST',
    path: '/__test__/listings',
    handler: (req, { state }) => {
      const given = isRecord(req.body) ? req.body : {};
      const page = typeof given.page === 'number' && Number.isInteger(given.page) ? given.page : 0;
      if (page < 1) return badRequest('must be a whole number from 1', 'page');
      const answer = given.answer ?? 'fail';
      if (!PAGE_ANSWERS.some((each) => each === answer))
        return badRequest(`must be one of ${PAGE_ANSWERS.join(', ')}`, 'answer');
      const status =
        typeof given.status === 'number' && given.status >= 400 && given.status <= 599 ? given.status : 503;
      const delayMs =
        typeof given.delayMs === 'number' ? Math.min(Math.max(given.delayMs, 0), 30000) : undefined;
      const category = typeof given.category === 'string' ? given.category.toLowerCase() : undefined;
      if (category !== undefined && !Object.hasOwn(CATEGORY_RULES, category))
        return badRequest('unknown category', 'category');
      const q = typeof given.q === 'string' ? given.q.trim().toLowerCase() : '';
      if (q && category === undefined) return badRequest('a search text needs its category', 'q');
      const key = category ? (q ? `${category}:${page}:${q}` : `${category}:${page}`) : String(page);
      listingsState(state).failures.set(key, {
        answer: answer as ListingPageRule['answer'],
        status,
        delayMs,
      });
      return { body: { page, category: category ?? null, status, answer } };
    },
  },
  {
    method: 'GET',
    path: '/images/issuer-logos/:file',
    handler: (req) => issuerLogo(req.params.file ?? ''),
  },
];
