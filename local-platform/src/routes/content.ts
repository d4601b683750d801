// The content endpoint: the app posts a description of a content query ({path, queryParam, headerParam})
// and gets the content service's answer in its list form. Collections are answered by `path` alone;
// unknown paths get the service's 404. Tests replace one path's answer with POST /__test__/content, and
// hold or fail chosen FAQ answers with POST /__test__/faqs (see faqContent.ts).
// The editors' rows live in fixtures/content-data/, beside fixtures/content rather than in it: that
// folder is served as the content hosts' files, and the raw rows are no address of the real hosts.
import brokers from '../../fixtures/content-data/brokers.json';
import collections from '../../fixtures/content-data/collections.json';
import upcomingBonds from '../../fixtures/content-data/upcoming-bonds.json';
import type { Json, PlatformResponse, Route } from '../types';
import { releaseHeld } from '../heldAnswers';
import { encodePng } from '../png';
import { stateFactories, type PlatformState } from '../state';
import { issuerCin } from './bondDetail';
import { PROFILE_ADDITIONAL_DETAILS, withUrlOrigin } from './profileContent';
import { drawLogo, originOf } from './bondCatalogue';
import { FD_MANAGERS } from './fixedDeposits';
import { BLOG_AND_VIDEO_ROWS, BOND_OF_THE_WEEK_ROWS, withLearningOrigins } from './learningContent';
import {
  applyFaqRule,
  FAQ_DASHBOARD,
  FAQS,
  faqIcon,
  heldKey,
  newFaqTestState,
  type FaqRule,
  type FaqTestState,
} from './faqContent';

type Attributes = { [key: string]: Json };
interface Entry {
  id: number;
  attributes: Attributes;
}

interface ContentState {
  /** Answers that replace a collection's, by path without "?". */
  overrides: Record<string, PlatformResponse>;
  /** Held and failing answers of the FAQ collection. */
  faqs: FaqTestState;
}

const PUBLISHED = '2024-11-04T09:30:00.000Z';

const entries = (rows: Attributes[]): Entry[] =>
  rows.map((attributes, i) => ({
    id: i + 1,
    attributes: { ...attributes, createdAt: PUBLISHED, updatedAt: PUBLISHED, publishedAt: PUBLISHED },
  }));

type Tooltip = { key: string; label: string; message: string };
type BondVideo = { bondId: string; title: string; thumbnail: string; link: string };
type Benefit = { id: number; benefitID: string; title: string; description: string };
type ComingSoonCard = {
  name: string;
  category: string;
  sector: string;
  logo_url: string;
  credit_rating: string;
  credit_rating_agency: string;
  coupon_rate: number;
  face_value: number;
  maturity_date: string;
  button_text: string;
};
type UpcomingBond = {
  issuer: string;
  sector: string;
  name: string;
  rating: string;
  yield: number;
  minInvestment: number;
};

// The editors' rows of the plain collections, by collection path, as written before the service
// numbers and dates them.
const SEED = collections satisfies {
  '/b2c-tool-tips': Tooltip[];
  '/bond-detail-tool-tip-contents': Tooltip[];
  '/tarnel-bond-detail-videos': BondVideo[];
  '/vba-contents/1': { title: string; howItWorks: string[]; steps: string[] };
  '/why-quendos': Array<{ Heading: string; benefits: Benefit[] }>;
  '/coming-soon-inventories': ComingSoonCard[];
  '/quendo-ratings': Array<{ AppStoreRating: number; PlayStoreRating: number }>;
};
const BROKER_PARTS = brokers satisfies { names: string[]; trades: string[] };
const UPCOMING_BONDS = upcomingBonds satisfies UpcomingBond[];

export const TOOLTIPS = entries(SEED['/b2c-tool-tips']);

// The bond-detail tooltips, one per info key that the detail pages look up: the fundamental facts'
// keys, the key-information figures, the calculator rows and the basket figures. The fact keys without
// a tooltip (ISIN) open nothing, as the pages expect.
const BOND_DETAIL_TOOLTIPS = entries(SEED['/bond-detail-tool-tip-contents']);

/** Where the platform draws the coming-soon issuers' logos; answers give the path the asking origin. */
const COMING_SOON_LOGOS = '/images/coming-soon-logos/';

// The bond-detail videos, per listing id (the collection's `bondId`): the affiliated Dhawan bond 641
// has three, bond 605 one whose link the editors left empty; thumbnails are drawn by the platform at
// `/images/video-thumbnails/` (the `thumbnail` holds the path; the answer gives it the asking origin).
const BOND_VIDEOS = entries(SEED['/tarnel-bond-detail-videos']);

// Invented brokers (no real firm): twenty names in six trades, so a search for a name gives a few and
// the full list takes two pages of a hundred. NSDL participants' ids start "IN30", CDSL's "120".
const BROKERS = entries(
  BROKER_PARTS.names.flatMap((name, n) =>
    BROKER_PARTS.trades.map((trade, k) => {
      const serial = String(n * BROKER_PARTS.trades.length + k + 1).padStart(4, '0');
      return { name: `${name} ${trade}`, dpId: k % 2 === 0 ? `IN30${serial}` : `1208${serial}` };
    }),
  ),
);

// Issuers' bonds about to open, each tied to its issuer's page by CIN: the listing fields the cards read.
const upcoming = ({ issuer, sector, name, rating, yield: yieldPct, minInvestment }: UpcomingBond) => ({
  name,
  category: sector === 'PSU' ? 'PSU' : 'Corporate',
  credit_rating: rating,
  credit_rating_agency: 'Kaveri Rating Agency',
  listed_yield: yieldPct,
  logo_url: '',
  min_investment: minInvestment,
  launch_date: '2027-02-10',
  issuer_page: {
    data: { id: hashCode(issuer) % 1000, attributes: { cin: issuerCin(issuer, sector), name: issuer } },
  },
});

const hashCode = (text: string): number =>
  [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 3);

const UPCOMING = entries(UPCOMING_BONDS.map(upcoming));

const COLLECTIONS: Record<string, Entry[] | Entry> = {
  '/faq-dashboard': FAQ_DASHBOARD,
  '/faqs': FAQS,
  '/b2c-tool-tips': TOOLTIPS,
  '/bond-detail-tool-tip-contents': BOND_DETAIL_TOOLTIPS,
  '/tarnel-bond-detail-videos': BOND_VIDEOS,
  '/broker-infos': BROKERS,
  '/profile-additional-details': entries(PROFILE_ADDITIONAL_DETAILS),
  '/vba-contents/1': { id: 1, attributes: SEED['/vba-contents/1'] },
  // One entry: the heading over the trophy and the benefits, each drawn by its `benefitID` (the last
  // one's is unknown to the app, which then draws the first benefit's picture).
  '/why-quendos': entries(SEED['/why-quendos']),
  // The bond of the week and the learning cards (learningContent.ts, with the pages they open).
  '/bond-of-the-weeks': entries(BOND_OF_THE_WEEK_ROWS),
  '/quendo-blog-videos': entries(BLOG_AND_VIDEO_ROWS),
  // The deposit partners' pictures, joined to the listing by `fd_id` (one partner has no record).
  '/fd-managers': entries(FD_MANAGERS),
  // Bonds about to open: the listing fields the cards read, the maturity as an editor writes it, the
  // text of the card's button, and a logo drawn by the platform at COMING_SOON_LOGOS (the first one has
  // none, so its card shows the issuer's initials).
  '/coming-soon-inventories': entries(SEED['/coming-soon-inventories']),
  '/issuer-page-upcoming-bonds': UPCOMING,
  // The stores' ratings, the same figures the bond page's install card shows ("5.0 ⭐", "4.2 ⭐").
  '/quendo-ratings': entries(SEED['/quendo-ratings']),
};

stateFactories.push((state: PlatformState) => {
  state.content = { overrides: {}, faqs: newFaqTestState() } satisfies ContentState;
});

export const contentState = (state: PlatformState): ContentState => state.content as ContentState;

/** "/faqs?" and "/faqs" name the same collection. */
const collectionPath = (path: string): string => path.split('?')[0]!.replace(/\/+$/, '') || '/';

type Query = Record<string, string>;

function readQuery(value: unknown): Query {
  const query: Query = {};
  if (typeof value !== 'object' || value === null) return query;
  for (const [key, v] of Object.entries(value)) if (v !== undefined && v !== null) query[key] = String(v);
  return query;
}

/** The few filters the app's queries use, as the content service reads them. */
function filterEntries(list: Entry[], query: Query): Entry[] {
  const contains = (text: unknown, part: string) =>
    String(text ?? '')
      .toLowerCase()
      .includes(part.toLowerCase());
  let result = list;
  for (const [key, value] of Object.entries(query)) {
    const match = /^filters\[([^\]]+)\](?:\[([^\]]+)\])?(?:\[([^\]]+)\])?$/.exec(key);
    if (!match) continue;
    const [, field, second, third] = match;
    const op = third ?? second;
    const nested = third ? second : undefined;
    result = result.filter((e) => {
      let subject: unknown = e.attributes[field!];
      if (nested) {
        const related = (subject as { data?: { id?: number; attributes?: Attributes } } | undefined)?.data;
        subject = nested === 'id' ? related?.id : related?.attributes?.[nested];
      }
      if (op === '$eq') return String(subject) === value;
      if (op === '$eqi') return String(subject).toLowerCase() === value.toLowerCase();
      if (op === '$containsi') return contains(subject, value);
      return true;
    });
  }
  const sortField = query['sort[0]']?.split(':')[0];
  if (sortField) {
    result = [...result].sort((a, b) =>
      String(a.attributes[sortField] ?? '').localeCompare(String(b.attributes[sortField] ?? '')),
    );
  }
  return result;
}

function listAnswer(list: Entry[], query: Query): Json {
  const filtered = filterEntries(list, query);
  const pageSize = Math.max(1, Number(query['pagination[pageSize]'] ?? 25) || 25);
  const page = Math.max(1, Number(query['pagination[page]'] ?? 1) || 1);
  const data = filtered.slice((page - 1) * pageSize, page * pageSize);
  return {
    data: data as unknown as Json,
    meta: {
      pagination: {
        page,
        pageSize,
        pageCount: Math.ceil(filtered.length / pageSize),
        total: filtered.length,
      },
    },
  };
}

/** The videos' thumbnails as addresses of this server, as the device that asked reaches it. */
const withThumbnailOrigin = (list: Entry[], origin: string): Entry[] =>
  list.map((entry) => ({
    ...entry,
    attributes: { ...entry.attributes, thumbnail: `${origin}${String(entry.attributes.thumbnail)}` },
  }));

const withLogoOrigin = (list: Entry[], origin: string): Entry[] =>
  list.map((entry) => {
    const logo = entry.attributes.logo_url;
    return typeof logo === 'string' && logo.startsWith('/')
      ? { ...entry, attributes: { ...entry.attributes, logo_url: `${origin}${logo}` } }
      : entry;
  });

const PICTURE_FIELDS = ['logo_url', 'banner_mobile_url', 'banner_web_url'];

/** The deposit partners' pictures as addresses of this server, as the device that asked reaches it. */
const withPictureOrigins = (list: Entry[], origin: string): Entry[] =>
  list.map((entry) => ({
    ...entry,
    attributes: Object.fromEntries(
      Object.entries(entry.attributes).map(([key, value]) => [
        key,
        PICTURE_FIELDS.includes(key) && typeof value === 'string' && value.startsWith('/')
          ? `${origin}${value}`
          : value,
      ]),
    ),
  }));

const COMING_SOON_LOGO_FILE = /^[a-z0-9-]{1,60}\.png$/;
const comingSoonLogos = new Map<string, Buffer>();

/** The logo of a coming-soon issuer the collection names; any other file is a 404. */
function comingSoonLogo(file: string): PlatformResponse {
  const collection = COLLECTIONS['/coming-soon-inventories'];
  const entry =
    COMING_SOON_LOGO_FILE.test(file) && Array.isArray(collection)
      ? collection.find((e) => e.attributes.logo_url === `${COMING_SOON_LOGOS}${file}`)
      : undefined;
  if (!entry) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such logo' };
  let png = comingSoonLogos.get(file);
  if (!png) {
    png = drawLogo(String(entry.attributes.name));
    comingSoonLogos.set(file, png);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: png };
}

const THUMBNAIL_FILE = /^([a-z0-9-]{1,60})\.png$/;
const thumbnails = new Map<string, Buffer>();

/** A 16:9 picture in the slug's colour with a lighter band, standing in for a video's first frame. */
function videoThumbnail(file: string): PlatformResponse {
  const match = THUMBNAIL_FILE.exec(file);
  const known =
    match && BOND_VIDEOS.some((e) => e.attributes.thumbnail === `/images/video-thumbnails/${file}`);
  if (!match || !known)
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such picture' };
  let png = thumbnails.get(file);
  if (!png) {
    const hue = [...file].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
    const [r, g, b] = [0, 120, 240].map((shift) =>
      Math.round(90 + 60 * Math.cos(((hue + shift) * Math.PI) / 180)),
    );
    png = encodePng(320, 180, (_x, y) =>
      y > 120 && y < 150 ? [r! + 50, g! + 50, b! + 50, 255] : [r!, g!, b!, 255],
    );
    thumbnails.set(file, png);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: png };
}

const notFound = (): PlatformResponse => ({
  status: 404,
  body: { data: null, error: { status: 404, name: 'NotFoundError', message: 'Not Found', details: {} } },
});

let productLogo: Buffer | undefined;
let darkGroundLogo: Buffer | undefined;

export const contentRoutes: Route[] = [
  {
    // The product logo of the images host, drawn once.
    method: 'GET',
    path: '/quendo-v1.png',
    handler: () => {
      productLogo ??= drawLogo('Quendo');
      return {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
        body: productLogo,
      };
    },
  },
  {
    // The logo drawn for the web footer's dark band.
    method: 'GET',
    path: '/quendo-black-bg-v1.png',
    handler: () => {
      darkGroundLogo ??= drawLogo('Quendo on dark');
      return {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
        body: darkGroundLogo,
      };
    },
  },
  {
    method: 'GET',
    path: '/images/video-thumbnails/:file',
    handler: (req) => videoThumbnail(req.params.file ?? ''),
  },
  {
    method: 'GET',
    path: '/images/coming-soon-logos/:file',
    handler: (req) => comingSoonLogo(req.params.file ?? ''),
  },
  {
    method: 'GET',
    path: '/images/faq-icons/:file',
    handler: (req) => faqIcon(req.params.file ?? ''),
  },
  {
    method: 'POST',
    path: '/bff/api/v1/content',
    handler: async (req, { state }) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
        return {
          status: 400,
          body: { message: 'Bad request', errors: [{ message: 'path must be a collection path' }] },
        };
      }
      const path = collectionPath(body.path);
      const override = contentState(state).overrides[path];
      if (override) return override;
      const collection = COLLECTIONS[path];
      if (!collection) return notFound();
      const query = readQuery(body.queryParam);
      if (path === '/faqs') {
        const ruled = await applyFaqRule(contentState(state).faqs, query);
        if (ruled) return ruled;
      }
      if (!Array.isArray(collection)) return { body: { data: collection as unknown as Json, meta: {} } };
      const answer = listAnswer(
        path === '/tarnel-bond-detail-videos'
          ? withThumbnailOrigin(collection, originOf(req))
          : path === '/coming-soon-inventories'
            ? withLogoOrigin(collection, originOf(req))
            : path === '/profile-additional-details'
              ? withUrlOrigin(collection, originOf(req))
              : path === '/fd-managers'
                ? withPictureOrigins(collection, originOf(req))
                : path === '/quendo-blog-videos'
                  ? withLearningOrigins(collection, originOf(req))
                  : collection,
        query,
      );
      return { body: answer };
    },
  },
  {
    // Body: {path, status?, body?}: the next answers for that collection (until the platform resets).
    method: 'POST',
    path: '/__test__/content',
    handler: (req, { state }) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (typeof body.path !== 'string') return { status: 400, body: { message: 'path is required' } };
      contentState(state).overrides[collectionPath(body.path)] = {
        status: typeof body.status === 'number' ? body.status : 200,
        body: body.body ?? {},
      };
      return { body: { ok: true } };
    },
  },
  {
    // {q?, categoryId?, page?, hold?, status?: 400..599}: the next "/faqs" request that matches.
    method: 'POST',
    path: '/__test__/faqs',
    handler: (req, { state }) => {
      const given = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (given.q !== undefined && typeof given.q !== 'string')
        return { status: 400, body: { message: 'q must be a text' } };
      if (given.q === undefined && given.categoryId === undefined)
        return { status: 400, body: { message: 'q or categoryId is required' } };
      const rule: FaqRule = {
        hold: given.hold === true,
        ...(typeof given.q === 'string' ? { q: given.q } : {}),
        ...(given.categoryId !== undefined ? { categoryId: String(given.categoryId) } : {}),
        ...(typeof given.page === 'number' && given.page >= 1 ? { page: Math.floor(given.page) } : {}),
        ...(typeof given.status === 'number' && given.status >= 400 && given.status <= 599
          ? { status: given.status }
          : {}),
      };
      contentState(state).faqs.rules.push(rule);
      return { body: rule as unknown as Json };
    },
  },
  {
    // {q} or {categoryId}: lets the held "/faqs" requests of that rule answer.
    method: 'POST',
    path: '/__test__/faqs/release',
    handler: (req, { state }) => {
      const given = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (typeof given.q !== 'string' && given.categoryId === undefined)
        return { status: 400, body: { message: 'q or categoryId is required' } };
      const key = heldKey({
        ...(typeof given.q === 'string' ? { q: given.q } : {}),
        ...(given.categoryId !== undefined ? { categoryId: String(given.categoryId) } : {}),
      });
      return { body: { released: releaseHeld(contentState(state).faqs.held, key) } };
    },
  },
];
