// The home answer's product-categories entries, built from the catalogue on each request:
//   PRODUCT_CATEGORIES  data {bonds: {count, data: [{category, data: [listing items]}]}, fd: {count, ytm}}
//     count: the bonds on sale now of the unfiltered listing (bondListing.ts); the four groups: high_yield (the best yields,
//     the gold bond among them), high_rated (AAA to AA), short_tenor (maturing within a year, nearest
//     first) and low_amount (a minimum investment up to ₹10,000, lowest first).
//   EXPLORE_TILES       six category tiles, one of a type the app has no picture or event for
//   STATIC_BANNER       the bookmarks banner's heading
// The same entries go to every user category; the home answer decides which categories see them.
import type { PlatformRequest } from '../types';
import type { PlatformState } from '../state';
import { catalogueState, listingItem, type CatalogueBond } from './bondCatalogue';
import { liveBondsCount } from './bondListing';

const DAY_MS = 24 * 3600 * 1000;
const GROUP_SIZE = 5;
const HIGH_YIELD_SIZE = 8;
/** Where the gold bond stands among the high yields: never first, so the best yield is a real one. */
const GOLD_BOND_PLACE = 3;
const LOW_TICKET_LIMIT = 10000;
const HIGH_RATED = new Set(['AAA', 'AA+', 'AA']);

/** The partner deposits on offer: five partners, the best rate 9.10 % a year. */
export const FIXED_DEPOSIT_SUMMARY = { count: 5, ytm: '9.1' } as const;

export interface HomeWidgetEntry {
  config: {
    widget_id: number;
    widget_type: string;
    render_type: string;
    heading: Record<string, string>;
    /** The listing category a bond row stands for. */
    category?: string;
  };
  data: unknown;
}

const isoDay = (date: Date): string => date.toISOString().slice(0, 10);

/** The best yield a card shows: the top band's, else the listed yield. */
function topYield(bond: CatalogueBond): number {
  const bands = (bond.pref_buckets ?? []).map((band) => band.yield ?? 0);
  return bands.length > 0 ? Math.max(...bands) : bond.listed_yield;
}

const onSale = (bond: CatalogueBond): boolean => bond.units_to_sell >= bond.min_units_to_sell;

export interface CategoryGroup {
  category: 'high_yield' | 'high_rated' | 'short_tenor' | 'low_amount';
  data: CatalogueBond[];
}

const daysAhead = (today: Date, days: number): string => isoDay(new Date(today.getTime() + days * DAY_MS));

/** Nearest first: one bond maturing next week, then bonds maturing from two months on, within a year. */
function shortTenor(live: readonly CatalogueBond[], today: Date): CatalogueBond[] {
  const nearestFirst = live
    .filter((bond) => bond.maturity_date <= daysAhead(today, 365))
    .sort((a, b) => a.maturity_date.localeCompare(b.maturity_date) || a.id - b.id);
  const nextWeek = nearestFirst.find(
    (bond) => bond.maturity_date > daysAhead(today, 1) && bond.maturity_date <= daysAhead(today, 7),
  );
  const later = nearestFirst.filter((bond) => bond.maturity_date > daysAhead(today, 60));
  return [...(nextWeek ? [nextWeek] : []), ...later].slice(0, GROUP_SIZE);
}

/** The four groups of the product-categories widget, from bonds on sale that mature after today. */
export function bondGroups(bonds: readonly CatalogueBond[], today = new Date()): CategoryGroup[] {
  const todayText = isoDay(today);
  const live = bonds.filter((bond) => onSale(bond) && bond.maturity_date > todayText);
  const gold = live.find((bond) => bond.category === 'SGB');
  const byYield = live
    .filter((bond) => bond.category !== 'SGB')
    .sort((a, b) => topYield(b) - topYield(a) || a.id - b.id);
  const highYield = byYield.slice(0, HIGH_YIELD_SIZE - (gold ? 1 : 0));
  if (gold) highYield.splice(GOLD_BOND_PLACE, 0, gold);
  return [
    { category: 'high_yield', data: highYield },
    {
      category: 'high_rated',
      data: byYield.filter((bond) => HIGH_RATED.has(bond.credit_rating ?? '')).slice(0, GROUP_SIZE),
    },
    { category: 'short_tenor', data: shortTenor(live, today) },
    {
      category: 'low_amount',
      data: live
        .filter((bond) => bond.min_investment <= LOW_TICKET_LIMIT)
        .sort((a, b) => a.min_investment - b.min_investment || a.id - b.id)
        .slice(0, GROUP_SIZE),
    },
  ];
}

const EXPLORE_TILES = [
  { type: 'high_rated', title: 'Highly Rated' },
  { type: 'high_yield', title: 'High Yield' },
  { type: 'short_tenor', title: 'Short Tenure' },
  { type: 'exclusive', title: 'Exclusive' },
  { type: 'all', title: 'All Bonds' },
  // A code the app has neither a picture nor an event for; the listing still knows the title.
  { type: 'monthly_income', title: 'Monthly Income' },
];

/** The product-categories, category-tiles and bookmarks-banner entries of the home answer. */
export function productCategoryEntries(req: PlatformRequest, state: PlatformState): HomeWidgetEntry[] {
  const { bonds } = catalogueState(state);
  const today = new Date();
  return [
    {
      config: { widget_id: 28, widget_type: 'PRODUCT_CATEGORIES', render_type: '', heading: {} },
      data: {
        bonds: {
          // The live options: the bonds on sale now (Explore's "All bonds" counts the whole listing).
          count: liveBondsCount(state),
          data: bondGroups(bonds, today).map((group) => ({
            category: group.category,
            data: group.data.map((bond) => listingItem(bond, req)),
          })),
        },
        fd: { ...FIXED_DEPOSIT_SUMMARY },
      },
    },
    {
      config: {
        widget_id: 12,
        widget_type: 'EXPLORE_TILES',
        render_type: 'Horizontal',
        heading: { title: 'Explore by category', description: 'Bonds picked for what matters to you' },
      },
      data: EXPLORE_TILES.map((tile) => ({ ...tile })),
    },
    {
      config: {
        widget_id: 7,
        widget_type: 'STATIC_BANNER',
        render_type: '',
        heading: { title: 'Your bookmarked bonds', ctaText: 'View bookmarks' },
      },
      data: {},
    },
  ];
}
