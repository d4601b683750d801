// The bond catalogue: about 1,260 invented listed bonds, seeded the same on every reset from the issuers
// in fixtures/bonds/issuers.json. Each bond is a bond listing item as the listings, the watchlist and the
// bond cards read it; listing ids run from 601, and 612 is the sovereign gold bond of the LOCAL
// environment. Maturities are laid out from the day the state is built, so some bonds are always past
// or within a month of maturity.
//   POST /bff/api/v1/listings?category=all&page=1&items=10   {items, totalCount}
//   GET  /images/issuer-logos/:file                         the issuers' logos, drawn here as PNG
import issuers from '../../fixtures/bonds/issuers.json';
import { badRequest } from '../answers';
import { encodePng, type Rgba } from '../png';
import type { PlatformRequest, PlatformResponse, Route } from '../server';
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

const withCheckDigit = (body: string): string => `${body}${isinCheckDigit(body)}`;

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
    const listedYield = round2(Math.min(15.5, Math.max(6.5, (coupon || 9) + (random() - 0.3) * 2)));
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
              { min: 500000, max: 2499999, yield: round2(listedYield + 0.25) },
              // The top band's yield is sometimes left for the relationship manager to quote.
              random() < 0.3
                ? { min: 2500000, max: 100000000 }
                : { min: 2500000, max: 100000000, yield: round2(listedYield + 0.5) },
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
function originOf(req: PlatformRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** A catalogue bond as the listing services answer it. */
export function listingItem(bond: CatalogueBond, req: PlatformRequest): Record<string, unknown> {
  const { logo_path: logoPath, ...item } = bond;
  return { ...item, logo_url: logoPath ? `${originOf(req)}${logoPath}` : '' };
}

const CATEGORY_RULES: Record<string, (bond: CatalogueBond) => boolean> = {
  all: () => true,
  high_yield: (b) => b.listed_yield >= 11,
  high_rated: (b) => b.credit_rating === 'AAA' || b.credit_rating === 'AA+',
  low_ticket_size: (b) => b.min_investment <= 10000,
  short_tenor: (b) => b.maturity_date <= isoDay(new Date(Date.now() + 2 * 365 * 24 * 3600 * 1000)),
  sgb: (b) => b.category === 'SGB',
  psu: (b) => b.category === 'PSU',
};

/** A whole number from 1 up, or undefined for anything else. */
export function positiveInteger(value: string | null, fallback: number, max: number): number | undefined {
  if (value === null || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 && n <= max ? n : undefined;
}

function listings(req: PlatformRequest, catalogue: CatalogueState): PlatformResponse {
  const category = (req.query.get('category') ?? 'all').toLowerCase();
  const rule = Object.hasOwn(CATEGORY_RULES, category) ? CATEGORY_RULES[category]! : undefined;
  if (!rule) return badRequest('unknown category', 'category');
  const page = positiveInteger(req.query.get('page'), 1, 100000);
  if (page === undefined) return badRequest('must be a whole number from 1', 'page');
  const items = positiveInteger(req.query.get('items'), 10, 100);
  if (items === undefined) return badRequest('must be a whole number from 1 to 100', 'items');
  const q = (req.query.get('q') ?? '').trim().toLowerCase();
  const matching = catalogue.bonds.filter((b) => rule(b) && (!q || b.name.toLowerCase().includes(q)));
  const pageItems = matching.slice((page - 1) * items, page * items).map((b) => listingItem(b, req));
  return { body: { items: pageItems, totalCount: matching.length } };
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
    handler: (req, { state }) => listings(req, catalogueState(state)),
  },
  {
    method: 'GET',
    path: '/images/issuer-logos/:file',
    handler: (req) => issuerLogo(req.params.file ?? ''),
  },
];
