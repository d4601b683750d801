// The learning content: the blogs-and-videos collection of the content service, the bond of the week,
// the home answer's BLOGS, VIDEOS and CHOOSE_US records, and the stand-in pages they open, all served
// from this machine (an address off it would fail the browser tests' off-machine guard):
//   GET /learn/articles/:slug   an article page, as the blog's site would show it
//   GET /learn/videos/:slug     a video page
//   GET /images/learn-thumbnails/:slug.png   the card pictures, drawn here
// Collection entries hold paths; answers give them the asking origin, as the device reaches this server.
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { encodePng } from '../png';
import { originOf } from './bondCatalogue';
import type { HomeWidgetEntry } from './homeProductCategories';

type Kind = 'article' | 'video';

interface LearningItem {
  slug: string;
  kind: Kind;
  title: string;
  subTitle: string;
}

// The editors' `type` is free text: "Video" below is a video to a reader, a blog to the app.
const BLOG_AND_VIDEO_ITEMS: Array<LearningItem & { type: string }> = [
  {
    slug: 'yield-to-maturity',
    kind: 'article',
    type: 'blog',
    title: 'Bond basics',
    subTitle: 'What a bond’s yield to maturity tells you',
  },
  {
    slug: 'coupon-payments',
    kind: 'video',
    type: 'video',
    title: 'Watch in 3 minutes',
    subTitle: 'How your coupon reaches your bank account',
  },
  {
    slug: 'credit-ratings',
    kind: 'article',
    type: 'blog',
    title: 'Ratings',
    subTitle: 'Rated AAA to BBB: reading a credit rating',
  },
  {
    slug: 'bonds-vs-deposits',
    kind: 'video',
    type: 'Video',
    title: 'Compare',
    subTitle: 'Bonds or fixed deposits: where your money works harder',
  },
  {
    slug: 'selling-before-maturity',
    kind: 'video',
    type: 'video',
    title: 'Watch in 4 minutes',
    subTitle: 'Selling a bond before it matures',
  },
  {
    slug: 'tax-on-interest',
    kind: 'article',
    type: 'blog',
    title: 'Tax',
    subTitle: 'How the interest from bonds is taxed',
  },
];

const ARTICLES: LearningItem[] = [
  ...BLOG_AND_VIDEO_ITEMS,
  { slug: 'secured-bonds', kind: 'article', title: 'What makes a bond secured', subTitle: '' },
  { slug: 'first-investment', kind: 'article', title: 'Your first bond in five steps', subTitle: '' },
  { slug: 'demat-explained', kind: 'video', title: 'Your demat account, explained', subTitle: '' },
  { slug: 'reading-an-offer', kind: 'video', title: 'Reading an offer document', subTitle: '' },
];

const pagePath = (item: LearningItem) =>
  item.kind === 'article' ? `/learn/articles/${item.slug}` : `/learn/videos/${item.slug}`;
const thumbnailPath = (item: LearningItem) => `/images/learn-thumbnails/${item.slug}.png`;

const bySlug = (slug: string) => ARTICLES.find((item) => item.slug === slug);

/** The "/quendo-blog-videos" collection's attributes, with paths for `url` and `thumbnail`. */
export const BLOG_AND_VIDEO_ROWS = BLOG_AND_VIDEO_ITEMS.map((item) => ({
  type: item.type,
  title: item.title,
  subTitle: item.subTitle,
  url: pagePath(item),
  thumbnail: thumbnailPath(item),
}));

/** The bond of the week: a catalogue listing id written as numeric text, as the editors enter it. */
export const BOND_OF_THE_WEEK_ROWS = [
  { bondID: '623', recentSalesPerformance: '₹2.4 Cr invested in the last 7 days' },
];

type Attributes = Record<string, unknown>;

/** Entries whose `url`, `link` and `thumbnail` paths become addresses of this server. */
export function withLearningOrigins<T extends { attributes: Attributes }>(list: T[], origin: string): T[] {
  return list.map((entry) => ({
    ...entry,
    attributes: Object.fromEntries(
      Object.entries(entry.attributes).map(([key, value]) => [
        key,
        ['url', 'link', 'thumbnail'].includes(key) && typeof value === 'string' && value.startsWith('/')
          ? `${origin}${value}`
          : value,
      ]),
    ),
  }));
}

const homeItems = (slugs: string[], req: PlatformRequest) =>
  withLearningOrigins(
    slugs.map((slug, i) => {
      const item = bySlug(slug)!;
      return {
        id: i + 1,
        attributes: { title: item.title, link: pagePath(item), thumbnail: thumbnailPath(item) },
      };
    }),
    originOf(req),
  );

/**
 * The home answer's BLOGS, VIDEOS and CHOOSE_US records (no layout holds them; the development page
 * draws them). CHOOSE_US lists five text keys, one more than the tiles have pictures.
 */
export function learningEntries(req: PlatformRequest): HomeWidgetEntry[] {
  return [
    {
      config: {
        widget_id: 31,
        widget_type: 'BLOGS',
        render_type: 'Horizontal',
        heading: { title: 'Read up' },
      },
      data: { data: homeItems(['secured-bonds', 'first-investment', 'credit-ratings'], req) },
    },
    {
      config: {
        widget_id: 32,
        widget_type: 'VIDEOS',
        render_type: 'Horizontal',
        heading: { title: 'Watch and learn' },
      },
      data: { data: homeItems(['demat-explained', 'reading-an-offer', 'coupon-payments'], req) },
    },
    {
      config: { widget_id: 33, widget_type: 'CHOOSE_US', render_type: '', heading: { title: '' } },
      data: [
        { title: 'CHOOSE_US.SECURED' },
        { title: 'CHOOSE_US.INTEREST' },
        { title: 'CHOOSE_US.EXCLUSIVE' },
        { title: 'CHOOSE_US.UPI' },
        { title: 'CHOOSE_US.WHY' },
      ],
    },
  ];
}

const SLUG_FILE = /^([a-z0-9-]{1,60})\.png$/;
const pictures = new Map<string, Buffer>();

/** A 16:9 card picture: the slug's colour with a light disc and band, a darker one for videos. */
function thumbnail(file: string): PlatformResponse {
  const match = SLUG_FILE.exec(file);
  const item = match ? bySlug(match[1]!) : undefined;
  if (!item) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such picture' };
  let png = pictures.get(item.slug);
  if (!png) {
    const hue = [...item.slug].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
    const base = item.kind === 'video' ? 70 : 150;
    const [r, g, b] = [0, 120, 240].map((shift) =>
      Math.round(base + 50 * Math.cos(((hue + shift) * Math.PI) / 180)),
    );
    png = encodePng(320, 180, (x, y) => {
      const inDisc = Math.hypot(x - 250, y - 60) < 36;
      const inBand = y > 124 && y < 140 && x > 24 && x < 220;
      return inDisc || inBand ? [r! + 60, g! + 60, b! + 60, 255] : [r!, g!, b!, 255];
    });
    pictures.set(item.slug, png);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: png };
}

/** The stand-in page of an article or a video; only the slugs above exist. */
function page(kind: Kind, slug: string): PlatformResponse {
  const item = bySlug(slug);
  if (!item || item.kind !== kind)
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such page' };
  const heading = item.subTitle || item.title;
  const body =
    kind === 'article'
      ? `<p>This stand-in article stands where the blog's page would open.</p>`
      : `<p>This stand-in video page stands where the video would play.</p>`;
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${heading}</title></head><body><h1>${heading}</h1>${body}</body></html>`,
  };
}

export const learningRoutes: Route[] = [
  { method: 'GET', path: '/learn/articles/:slug', handler: (req) => page('article', req.params.slug ?? '') },
  { method: 'GET', path: '/learn/videos/:slug', handler: (req) => page('video', req.params.slug ?? '') },
  {
    method: 'GET',
    path: '/images/learn-thumbnails/:file',
    handler: (req) => thumbnail(req.params.file ?? ''),
  },
];
