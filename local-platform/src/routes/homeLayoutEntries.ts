// The home answer's entries for the slots of the app's home layouts, by user category:
//   INVESTMENT_INSIGHTS, INVESTMENT_INFO_ABOUT_QUENDO  the signed-out visitor's introduction: the
//                     title and four carousel statements, and four figure cards
//   WHY_QUENDO, BLOG_AND_VIDEO, COMING_SOON_INVENTORIES, FOOTER  every category
//   BOND_TILES        the newest listings from the catalogue (category latest_added, homeBondRows.ts)
//   HELP              every signed-in category
//   KYC_STATUS_CARD   the categories before the first investment
//   STATUS_PREVIEW    the signed-in user's open orders as two lines, when there are any, for the
//                     invested user and the user whose first investment is pending
//   PORTFOLIO         the invested user's holdings: current and invested values in rupees, the XIRR
// The answer also carries what the app must pass over: entries of types no layout holds (INFO_CARD,
// INTRODUCING, PROMOTIONAL_BANNER: the development page draws the last two) and a second BLOG_AND_VIDEO
// entry, which replaces the first.
import collections from '../../fixtures/content-data/collections.json';
import type { PlatformRequest } from '../types';
import type { PlatformState } from '../state';
import { catalogueState, listingItem } from './bondCatalogue';
import { allBondsCount } from './bondListing';
import { newlyAddedBonds } from './homeBondRows';
import type { HomeWidgetEntry } from './homeProductCategories';
import { openOrderCount } from './orders';
import { homePortfolioFigures } from './portfolio';

const BEFORE_INVESTING = new Set([
  'KYC_NOT_STARTED',
  'KYC_PENDING',
  'KYC_PENDING_IN_REVIEW',
  'KYC_FAILED',
  'REGULATORY_CHECK_PENDING',
  'KYC_DONE_INVESTMENT_PENDING',
]);

const entry = (
  widget_id: number,
  widget_type: string,
  heading: Record<string, string>,
  data: unknown,
  render_type = '',
): HomeWidgetEntry => ({ config: { widget_id, widget_type, render_type, heading }, data });

const withCategory = (record: HomeWidgetEntry, category: string): HomeWidgetEntry => ({
  ...record,
  config: { ...record.config, category },
});

const BLOG_POSTS = [
  { id: 'blog-1', title: 'What a bond’s yield to maturity tells you', readMinutes: 6 },
  { id: 'blog-2', title: 'Rated AAA to BBB: reading a credit rating', readMinutes: 5 },
];

/** The visitor's opening carousel, one statement a page. */
const WELCOME_STATEMENTS = [
  'Invest in listed bonds from ₹1,000 with fixed, scheduled returns',
  'Compare yields, ratings and tenures across hundreds of issuers',
  'Interest paid straight into your bank account, no paperwork',
  'Bonds held safely in your own demat account',
];

/**
 * The figure cards under the opening banner (value, optionally " /" and a maximum; key the caption).
 * The rating and the bonds listed come from the data the rest of the app shows: the stores' ratings of
 * the content service (the mean of the two, one decimal) and the listing's total (Explore's "All bonds").
 */
function welcomeFigures(state: PlatformState): Array<{ value: string; key: string }> {
  const [stores] = collections['/quendo-ratings'];
  const rating = stores ? Math.round(((stores.AppStoreRating + stores.PlayStoreRating) / 2) * 10) / 10 : 0;
  return [
    { value: `${rating.toFixed(1)} /5`, key: 'App rating' },
    { value: '₹1,200 Cr+', key: 'Invested through Quendo' },
    { value: '50,000+', key: 'Investors' },
    { value: allBondsCount(state).toLocaleString('en-IN'), key: 'Bonds listed' },
  ];
}

/** The reward offer no layout places; the development page draws it. */
const PROMOTIONAL_OFFER = {
  tag: 'Limited offer',
  title: 'Get ₹500 on your first bond investment',
  description: 'Invest ₹50,000 or more in any bond and claim an amazon voucher',
  ctaText: 'Know more',
  date: '31 March 2027',
};

function newlyAdded(req: PlatformRequest, state: PlatformState): unknown[] {
  return newlyAddedBonds(catalogueState(state).bonds).map((bond) => listingItem(bond, req));
}

/** The open orders as the strip's two lines; none when the user has no open order. */
function pendingOrdersHeading(state: PlatformState, userId: string | undefined) {
  const count = userId ? openOrderCount(state, userId) : 0;
  if (count === 0) return undefined;
  return {
    title: count === 1 ? '1 order pending' : `${count} orders pending`,
    description: 'Track the payment and the allotment of your open orders',
  };
}

export function layoutEntries(
  req: PlatformRequest,
  state: PlatformState,
  category: string,
  userId: string | undefined,
): HomeWidgetEntry[] {
  const entries: HomeWidgetEntry[] = [];
  // The visitor's layout opens with these; every other answer carries them too, for the app to pass
  // over (and the development page to draw for a signed-in user).
  entries.push(
    entry(
      24,
      'INVESTMENT_INSIGHTS',
      { title: 'India’s Premier Fixed Income Investment Platform' },
      WELCOME_STATEMENTS,
    ),
    entry(25, 'INVESTMENT_INFO_ABOUT_QUENDO', { title: '' }, welcomeFigures(state)),
  );
  if (category === 'INVESTED' || category === 'KYC_DONE_INVESTMENT_PENDING') {
    const heading = pendingOrdersHeading(state, userId);
    if (heading) entries.push(entry(22, 'STATUS_PREVIEW', heading, {}));
  }
  if (category === 'INVESTED') {
    entries.push(
      entry(1, 'PORTFOLIO', { actionItemText: 'View portfolio' }, homePortfolioFigures(state, userId)),
    );
  }
  if (BEFORE_INVESTING.has(category)) {
    entries.push(entry(14, 'KYC_STATUS_CARD', { title: '', actionBtnText: '', description: '' }, {}));
  }
  entries.push(
    entry(26, 'WHY_QUENDO', { title: 'Why Quendo?' }, [
      { title: 'SEBI registered', description: 'An online bond platform provider registered with SEBI' },
      { title: 'Zero fees', description: 'No account opening or commission charges' },
    ]),
    withCategory(
      entry(
        6,
        'BOND_TILES',
        { title: 'Newly Added Bonds', ctaText: 'View all' },
        newlyAdded(req, state),
        'Horizontal',
      ),
      'latest_added',
    ),
    entry(27, 'BLOG_AND_VIDEO', { title: 'Learn' }, BLOG_POSTS.slice(0, 1)),
    entry(27, 'BLOG_AND_VIDEO', { title: 'Learn about bonds' }, BLOG_POSTS),
    entry(30, 'COMING_SOON_INVENTORIES', { title: 'Coming soon' }, [], 'Horizontal'),
    entry(29, 'FOOTER', { title: '' }, [{ title: 'About us' }, { title: 'Contact us' }]),
    entry(40, 'INFO_CARD', { title: 'Start your investment journey' }, []),
    entry(41, 'INTRODUCING', { title: '' }, {}),
    entry(42, 'PROMOTIONAL_BANNER', PROMOTIONAL_OFFER, {}),
  );
  if (category !== 'NOT_REGISTERED') {
    entries.push(entry(10, 'HELP', { title: 'Need Help?', icon: '' }, { phone: '+91 22 4000 1234' }));
  }
  return entries;
}
