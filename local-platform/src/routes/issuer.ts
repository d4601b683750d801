// The issuer service: one record per issuer of the bond catalogue, keyed by its corporate identity
// number (the "CIN" entry of its bonds' detail records).
//   GET /bff/api/v1/issuer/:cin/details    the record, no envelope; 404 for a CIN no issuer has
//   GET /images/leaders/:file              the leaders' photos, drawn here as PNG
// The records are invented from the issuer's name, so every reset answers the same: four summary
// facts, five years of revenue and profit after tax in crore (some issuers send the figures as texts
// of digits), highlights, one to five leaders with photos (the last one of four or more has none) and
// the contact facts. "Kestrel Infra Projects Limited" answers with an empty name (the app shows that it
// has no data); "Tapti Co-operative Bank" has a profit trend of five zeros.
import { failure } from '../answers';
import { encodePng, type Rgba } from '../png';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
import { catalogueState, listingItem, type CatalogueBond } from './bondCatalogue';
import { issuerCin, issuerCinOf, issuerNameOf } from './bondDetail';

export const EMPTY_NAME_ISSUER = 'Kestrel Infra Projects Limited';
export const ZERO_TREND_ISSUER = 'Tapti Co-operative Bank';

interface CatalogueIssuer {
  name: string;
  sector: string;
  cin: string;
  bonds: CatalogueBond[];
}

const hashOf = (text: string): number =>
  [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 11);

const slug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The catalogue's issuers by CIN, built once per state. */
export function issuersByCin(state: PlatformState): Map<string, CatalogueIssuer> {
  const cached = state.issuersByCin as Map<string, CatalogueIssuer> | undefined;
  if (cached) return cached;
  const issuers = new Map<string, CatalogueIssuer>();
  for (const bond of catalogueState(state).bonds) {
    const cin = issuerCinOf(bond);
    if (!cin) continue;
    const issuer = issuers.get(cin) ?? { name: issuerNameOf(bond), sector: bond.sector, cin, bonds: [] };
    issuer.bonds.push(bond);
    issuers.set(cin, issuer);
  }
  state.issuersByCin = issuers;
  return issuers;
}

/** The CIN of an issuer of the catalogue by its name and sector (for the content service's bonds). */
export { issuerCin };

const FIRST_NAMES = ['Aarti', 'Vikram', 'Meenakshi', 'Rohit', 'Sunanda', 'Farhan', 'Lakshmi', 'Devendra'];
const LAST_NAMES = ['Menon', 'Bhatt', 'Ranganathan', 'Kohli', 'Deshpande', 'Qureshi', 'Iyer', 'Sandhu'];
const DESIGNATIONS = [
  'Managing Director and CEO',
  'Chief Financial Officer',
  'Chairperson',
  'Chief Risk Officer',
  'Independent Director',
];
const MOTTOS = [
  'Build slowly, lend carefully and keep every promise made to an investor.',
  'Infrastructure that lasts a generation, financed with discipline.',
  'Growth that our customers can see in their own lives first.',
];
const CITIES = [
  ['Mumbai', 'Maharashtra', '400001'],
  ['Bengaluru', 'Karnataka', '560001'],
  ['Chennai', 'Tamil Nadu', '600002'],
  ['New Delhi', 'Delhi', '110001'],
  ['Ahmedabad', 'Gujarat', '380009'],
  ['Hyderabad', 'Telangana', '500003'],
  ['Kolkata', 'West Bengal', '700001'],
  ['Jaipur', 'Rajasthan', '302001'],
] as const;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const round1 = (n: number): number => Math.round(n * 10) / 10;

/** A company PAN of the right form: fourth letter "C" for a company. */
function panOf(h: number): string {
  const letter = (n: number) => LETTERS[n % 26]!;
  const digits = String(1000 + (h % 9000));
  return `${letter(h)}${letter(h >>> 5)}${letter(h >>> 10)}C${letter(h >>> 15)}${digits}${letter(h >>> 20)}`;
}

function trend(h: number, base: number, asText: boolean, remark: string) {
  const growth = 1.08 + (h % 17) / 100;
  const values = Array.from({ length: 5 }, (_unused, i) => round1(base * growth ** i));
  const record: Record<string, string | number> = { interval: 'yearly', tag: remark };
  values.forEach((value, i) => {
    record[`x${i + 1}`] = `FY${21 + i}`;
    record[`y${i + 1}`] = asText ? String(value) : value;
  });
  return { record, growth };
}

const percent = (growth: number): string => `${Math.round((growth - 1) * 100)}%`;

function issuerRecord(issuer: CatalogueIssuer, req: PlatformRequest) {
  const h = hashOf(issuer.name);
  const first = issuer.bonds[0]!;
  const logo = listingItem(first, req).logo_url as string;
  const live = issuer.bonds.filter((bond) => bond.units_to_sell > 0);
  const bestYield = Math.max(...issuer.bonds.map((bond) => bond.listed_yield));
  const raised = issuer.bonds.reduce((sum, bond) => sum + bond.face_value * (bond.units_to_sell + 200), 0);
  const revenueBase = 120 + (h % 2400);
  const revenue = trend(h, revenueBase, h % 3 === 0, '');
  revenue.record.tag = `Revenue grew about ${percent(revenue.growth)} a year from FY21 to FY25`;
  const zeroProfit = issuer.name === ZERO_TREND_ISSUER;
  const profit = trend(h >>> 3, round1(revenueBase * (0.06 + (h % 9) / 100)), false, '');
  profit.record.tag = zeroProfit
    ? 'No profit reported in the last five years'
    : `Profit after tax up about ${percent(profit.growth)} a year`;
  if (zeroProfit) for (let i = 1; i <= 5; i++) profit.record[`y${i}`] = 0;
  const leaderCount = 1 + (h % 5);
  const leaders = Array.from({ length: leaderCount }, (_unused, i) => {
    const name = `${FIRST_NAMES[(h + i * 3) % FIRST_NAMES.length]} ${LAST_NAMES[((h >>> 2) + i) % LAST_NAMES.length]}`;
    // The last of four or more leaders has no photo on file.
    const photo =
      leaderCount >= 4 && i === leaderCount - 1 ? '' : `${originOf(req)}/images/leaders/${slug(name)}.png`;
    return { name, designation: DESIGNATIONS[i % DESIGNATIONS.length]!, logo_url: photo };
  });
  const [city, stateName, pin] = CITIES[h % CITIES.length]!;
  return {
    name: issuer.name === EMPTY_NAME_ISSUER ? '' : issuer.name,
    category: issuer.cin.startsWith('L') ? 'Public listed company' : 'Private limited company',
    issuer_logo: logo || null,
    issuances_summary: {
      heading_1: String(issuer.bonds.length),
      sub_heading_1: 'Bonds issued on the platform',
      // Issuers without a bond on sale leave the second fact out.
      heading_2: live.length > 0 ? String(live.length) : '',
      sub_heading_2: live.length > 0 ? 'Bonds open for investment' : '',
      heading_3: `₹${Math.round(raised / 1e7).toLocaleString('en-IN')} Cr`,
      sub_heading_3: 'Total issue size',
      heading_4: `${bestYield.toFixed(2)}%`,
      sub_heading_4: 'Highest yield on offer',
    },
    revenue_trend: revenue.record,
    profit_after_tax_trend: profit.record,
    key_highlights:
      `${issuer.name} works in ${issuer.sector.toLowerCase()} across ${2 + (h % 11)} states. ` +
      `It has repaid every bond on time since it first listed, and keeps a capital adequacy of ${15 + (h % 10)}%.`,
    investment_options_listings: [],
    founders_details: { description: MOTTOS[h % MOTTOS.length], name_and_designation: leaders },
    contact_details: {
      founded_in: 1960 + (h % 60),
      pan: panOf(h),
      cin: issuer.cin,
      email: `investors@${slug(issuer.name).split('-').slice(0, 2).join('')}.example.in`,
      address: `${1 + (h % 200)}, ${['MG Road', 'Park Street', 'Anna Salai', 'Ashram Road'][h % 4]}, ${city}, ${stateName} ${pin}`,
    },
  };
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
function originOf(req: PlatformRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** A CIN has 21 letters and digits; anything longer is refused before it is looked up. */
const CIN_LIMIT = 64;

function details(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const cin = req.params.cin ?? '';
  if (cin.length === 0 || cin.length > CIN_LIMIT)
    return failure(400, 'err.issuer.cin', 'CIN must be 1 to 64 characters');
  const issuer = issuersByCin(state).get(cin);
  if (!issuer) return failure(404, 'err.issuer.not-found', 'Issuer not found');
  return { body: issuerRecord(issuer, req) };
}

const SKIN = [
  [241, 194, 125],
  [224, 172, 105],
  [198, 134, 66],
  [141, 85, 36],
] as const;
const SHIRT = [
  [70, 96, 176],
  [58, 125, 106],
  [140, 82, 150],
  [96, 105, 120],
] as const;

/** A head and shoulders on a pale round tile, coloured by the leader's name. */
function drawLeader(name: string, size = 96): Buffer {
  const h = hashOf(name);
  const skin = [...SKIN[h % SKIN.length]!, 255] as Rgba;
  const shirt = [...SHIRT[(h >>> 4) % SHIRT.length]!, 255] as Rgba;
  const tile: Rgba = [238, 242, 246, 255];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    if (Math.hypot(px - c, py - c) > c) return [0, 0, 0, 0];
    if (Math.hypot(px - c, py - size * 0.4) <= size * 0.18) return skin;
    if (py > size * 0.62 && Math.hypot((px - c) * 0.8, py - size) <= size * 0.36) return shirt;
    return tile;
  });
}

const PHOTO_FILE = /^([a-z0-9-]{1,80})\.png$/;
const photoCache = new Map<string, Buffer>();

function leaderPhoto(file: string): PlatformResponse {
  const match = PHOTO_FILE.exec(file);
  if (!match) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such photo' };
  let png = photoCache.get(match[1]!);
  if (!png) {
    png = drawLeader(match[1]!);
    photoCache.set(match[1]!, png);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: png };
}

export const issuerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/issuer/:cin/details',
    handler: (req, { state }) => details(req, state),
  },
  {
    method: 'GET',
    path: '/images/leaders/:file',
    handler: (req) => leaderPhoto(req.params.file ?? ''),
  },
];
