// Bond baskets, built over the catalogue: the explore page's widget list and one basket's record with
// its bonds, units, weightages and the listing of each bond. Among the baskets one is related to the
// platform (affiliated), one has fewer units on offer than an order must buy, and one matures within
// 30 days, so the app's closing rules can be seen.
//   GET /bff/api/v1/bond-basket         the explore page: {widgets: [{config, data}]}
//   GET /bff/api/v1/bond-basket/:id     one basket's record, no envelope; 404 for an unknown id
import { failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
import { catalogueState, listingItem, SGB_LISTING_ID, type CatalogueBond } from './bondCatalogue';
import { bondDetailRecord } from './bondDetail';

const DAY = 24 * 3600 * 1000;
const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
const round2 = (n: number): number => Math.round(n * 100) / 100;

interface BasketPlan {
  id: number;
  name: string;
  /** Offsets into the catalogue's long-dated corporate bonds. */
  picks: number[];
  units: number[];
  premium_yield: number;
  sharpe_ratio: number | string;
  alpha?: number | string;
  is_affiliated?: boolean;
  /** Units on offer; below `min_units_to_sell` closes the basket. */
  stock: number;
  min_units_to_sell: number;
  /** Days to maturity, in place of the latest bond's date. */
  maturesInDays?: number;
  withLogo: boolean;
}

const PLANS: BasketPlan[] = [
  {
    id: 31,
    name: 'Steady Income Basket',
    picks: [0, 3, 7],
    units: [2, 1, 1],
    premium_yield: 0.5,
    sharpe_ratio: 1.42,
    alpha: 0.35,
    stock: 400,
    min_units_to_sell: 1,
    withLogo: true,
  },
  {
    id: 32,
    name: 'High Yield Corporate Basket',
    picks: [11, 14, 18, 22],
    units: [1, 1, 1, 1],
    premium_yield: 0.75,
    sharpe_ratio: '0.98',
    stock: 150,
    min_units_to_sell: 2,
    withLogo: false,
  },
  {
    id: 33,
    name: 'Group Companies Basket',
    picks: [25, 29],
    units: [3, 2],
    premium_yield: 0,
    sharpe_ratio: 0,
    alpha: 0.2,
    is_affiliated: true,
    stock: 220,
    min_units_to_sell: 1,
    withLogo: true,
  },
  {
    id: 34,
    name: 'Short Tenor Basket',
    picks: [33, 37],
    units: [1, 1],
    premium_yield: 0.25,
    sharpe_ratio: 1.1,
    alpha: 0.12,
    stock: 90,
    min_units_to_sell: 1,
    maturesInDays: 20,
    withLogo: true,
  },
  {
    id: 35,
    name: 'Infrastructure Basket',
    picks: [41, 44, 48],
    units: [1, 2, 1],
    premium_yield: 0.4,
    sharpe_ratio: 1.25,
    alpha: 0.3,
    stock: 3,
    min_units_to_sell: 5,
    withLogo: true,
  },
];

/** Corporate bonds (no gold bond) with two years or more to run and units to sell. */
function basketCandidates(bonds: CatalogueBond[], now: number): CatalogueBond[] {
  const cutoff = isoDay(now + 2 * 365 * DAY);
  return bonds.filter(
    (bond) =>
      bond.id !== SGB_LISTING_ID &&
      bond.category !== 'SGB' &&
      bond.maturity_date >= cutoff &&
      bond.units_to_sell > 100,
  );
}

function basketBonds(plan: BasketPlan, state: PlatformState, now: number): CatalogueBond[] {
  const candidates = basketCandidates(catalogueState(state).bonds, now);
  return plan.picks.map((pick) => candidates[pick % candidates.length]!);
}

function figures(plan: BasketPlan, bonds: CatalogueBond[], now: number) {
  const value = bonds.map((bond, i) => bond.face_value * plan.units[i]!);
  const total = value.reduce((a, b) => a + b, 0);
  const weightages = value.map((v) => round2(v / total));
  const basketYield = round2(
    bonds.reduce((sum, bond, i) => sum + bond.listed_yield * weightages[i]!, 0) + plan.premium_yield,
  );
  const latest = bonds
    .map((bond) => bond.maturity_date)
    .sort()
    .at(-1)!;
  return {
    weightages,
    yield: basketYield,
    basket_xirr: round2(basketYield - plan.premium_yield),
    min_investment: total * plan.min_units_to_sell,
    face_value: total,
    maturity_date: plan.maturesInDays === undefined ? latest : isoDay(now + plan.maturesInDays * DAY),
  };
}

function summary(plan: BasketPlan, req: PlatformRequest, state: PlatformState, now: number) {
  const bonds = basketBonds(plan, state, now);
  const f = figures(plan, bonds, now);
  return {
    id: plan.id,
    name: plan.name,
    ...(plan.withLogo ? { logo_url: listingItem(bonds[0]!, req).logo_url } : {}),
    yield: f.yield,
    basket_xirr: f.basket_xirr,
    premium_yield: plan.premium_yield,
    total_bonds: bonds.length,
    maturity_date: f.maturity_date,
    min_investment: f.min_investment,
    face_value: f.face_value,
    sharpe_ratio: plan.sharpe_ratio,
    ...(plan.alpha === undefined ? {} : { alpha: plan.alpha }),
  };
}

export function basketRecord(plan: BasketPlan, req: PlatformRequest, state: PlatformState, now = Date.now()) {
  const bonds = basketBonds(plan, state, now);
  const f = figures(plan, bonds, now);
  const listings = bonds.map((bond) => bondDetailRecord(bond, req, now));
  const { basket_xirr: _xirr, total_bonds: _total, ...common } = summary(plan, req, state, now);
  return {
    ...common,
    units: plan.stock,
    min_units_to_sell: plan.min_units_to_sell,
    expected_trade_date: listings[0]!.expected_trade_date,
    is_affiliated: plan.is_affiliated === true,
    bonds: bonds.map((bond, i) => ({
      listing_id: bond.id,
      isin: bond.isin,
      units: plan.units[i],
      weightage: f.weightages[i],
      name: bond.name,
    })),
    listings,
  };
}

function explore(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const now = Date.now();
  return {
    body: {
      widgets: [
        {
          config: {
            widget_id: 1,
            widget_type: 'STATIC_BANNER',
            render_type: 'TEXT',
            heading: {
              title: 'Confused by so many options?',
              description:
                'Bond baskets bring together bonds chosen for you, so one order spreads your money across issuers.',
              ctaText: '',
            },
          },
          data: null,
        },
        {
          config: { widget_id: 2, widget_type: 'ICON_PLACEHOLDER', render_type: 'GRID', heading: {} },
          data: [],
        },
        {
          config: { widget_id: 3, widget_type: 'BOND_BASKET_TILES', render_type: 'GRID', heading: {} },
          data: PLANS.map((plan) => summary(plan, req, state, now)),
        },
        {
          config: {
            widget_id: 4,
            widget_type: 'STATIC_BANNER',
            render_type: 'CARD',
            heading: {
              title: 'More baskets coming soon',
              description: 'We are curating more bond baskets for you.\nStay tuned for updates...',
              ctaText: '',
            },
          },
          data: null,
        },
        // A widget this app does not know: it must skip it.
        {
          config: { widget_id: 9, widget_type: 'VIDEO_CAROUSEL', render_type: 'LIST', heading: {} },
          data: [],
        },
      ],
    },
  };
}

function detail(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const id = req.params.id ?? '';
  const plan = /^\d{1,9}$/.test(id) ? PLANS.find((entry) => entry.id === Number(id)) : undefined;
  if (!plan) return failure(404, 'err.basket.not-found', 'Basket not found');
  return { body: basketRecord(plan, req, state) };
}

export const BASKET_IDS = PLANS.map((plan) => plan.id);

/** Every basket's summary, as the explore page's tiles and the home page's basket widget list them. */
export const basketSummaries = (req: PlatformRequest, state: PlatformState, now = Date.now()) =>
  PLANS.map((plan) => summary(plan, req, state, now));

export const bondBasketRoutes: Route[] = [
  { method: 'GET', path: '/bff/api/v1/bond-basket', handler: (req, { state }) => explore(req, state) },
  { method: 'GET', path: '/bff/api/v1/bond-basket/:id', handler: (req, { state }) => detail(req, state) },
];
