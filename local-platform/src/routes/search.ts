// The search service of the explore screen: bonds of the catalogue whose name, ISIN or issuer holds the
// text, without regard to case; the closest matches first (the ISIN itself, then names and issuers that
// start with the text, then the rest in catalogue order).
//   GET /bff/api/v1/search?q=text&page=1&items=10   {items: [{id, name, issuerName, units_to_sell,
//                                                     min_units_to_sell, logo_url}]}
//     A blank q answers no items. q is matched trimmed; up to 200 characters.
// Tests order answers with POST /__test__/search {q, hold?, status?, answer?}: the next request for
// exactly that q is held until POST /__test__/search/release {q} (at most 30 s), fails with `status`,
// or answers a body without `items` (answer "no-items") or no body at all (answer "no-body").
import { badRequest } from '../answers';
import { holdUntilReleased, releaseHeld, type HeldAnswers } from '../heldAnswers';
import type { PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { catalogueState, listingItem, positiveInteger, type CatalogueBond } from './bondCatalogue';

const MAX_QUERY_LENGTH = 200;

type Answer = 'no-items' | 'no-body';

export interface SearchRule {
  hold: boolean;
  status?: number;
  answer?: Answer;
}

interface SearchState {
  /** What the next request for a text meets, by the exact text. */
  rules: Map<string, SearchRule>;
  /** Held requests waiting for their release, by the exact text. */
  held: HeldAnswers;
}

stateFactories.push((state) => {
  const search: SearchState = { rules: new Map(), held: new Map() };
  state.search = search;
});

export const searchState = (state: PlatformState): SearchState => state.search as SearchState;

/** Lower is closer. */
function rank(bond: CatalogueBond, q: string): number | undefined {
  const isin = bond.isin.toLowerCase();
  const name = bond.name.toLowerCase();
  const issuer = bond.issuer.toLowerCase();
  if (isin === q) return 0;
  if (name.startsWith(q) || isin.startsWith(q)) return 1;
  if (issuer.startsWith(q)) return 2;
  if (name.includes(q) || issuer.includes(q) || isin.includes(q)) return 3;
  return undefined;
}

function matching(bonds: readonly CatalogueBond[], q: string): CatalogueBond[] {
  const ranked: Array<[number, number, CatalogueBond]> = [];
  bonds.forEach((bond, index) => {
    const r = rank(bond, q);
    if (r !== undefined) ranked.push([r, index, bond]);
  });
  return ranked.sort((a, b) => a[0] - b[0] || a[1] - b[1]).map(([, , bond]) => bond);
}

async function searchBonds(
  req: Parameters<Route['handler']>[0],
  state: PlatformState,
): Promise<PlatformResponse> {
  const raw = req.query.get('q');
  if (raw === null) return badRequest('is required', 'q');
  if (raw.length > MAX_QUERY_LENGTH) return badRequest(`must be at most ${MAX_QUERY_LENGTH} characters`, 'q');
  const page = positiveInteger(req.query.get('page'), 1, 100000);
  if (page === undefined) return badRequest('must be a whole number from 1', 'page');
  const items = positiveInteger(req.query.get('items'), 10, 100);
  if (items === undefined) return badRequest('must be a whole number from 1 to 100', 'items');

  const search = searchState(state);
  const rule = search.rules.get(raw);
  if (rule) {
    search.rules.delete(raw);
    if (rule.hold) await holdUntilReleased(search.held, raw);
    if (rule.status)
      return {
        status: rule.status,
        body: {
          message: 'Service Unavailable',
          errors: [{ errorCode: 'err.search.unavailable', message: 'Search is unavailable, try again' }],
        },
      };
    if (rule.answer === 'no-body') return { status: 200, body: '' };
    if (rule.answer === 'no-items') return { body: { results: 0 } };
  }

  const q = raw.trim().toLowerCase();
  const found = q ? matching(catalogueState(state).bonds, q) : [];
  return {
    body: {
      items: found.slice((page - 1) * items, page * items).map((bond) => {
        const item = listingItem(bond, req);
        return {
          id: bond.id,
          name: bond.name,
          issuerName: bond.issuer,
          units_to_sell: bond.units_to_sell,
          min_units_to_sell: bond.min_units_to_sell,
          logo_url: item.logo_url,
        };
      }),
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/search',
    handler: (req, { state }) => searchBonds(req, state),
  },
  {
    // {q, hold?: boolean, status?: 400..599, answer?: "no-items" | "no-body"}: the next request for q.
    method: 'POST',
    path: '/__test__/search',
    handler: (req, { state }) => {
      const given = isRecord(req.body) ? req.body : {};
      if (typeof given.q !== 'string' || given.q.length > MAX_QUERY_LENGTH)
        return badRequest('must be a text', 'q');
      const status =
        typeof given.status === 'number' && given.status >= 400 && given.status <= 599
          ? given.status
          : undefined;
      const answer = given.answer === 'no-items' || given.answer === 'no-body' ? given.answer : undefined;
      const rule: SearchRule = { hold: given.hold === true, status, answer };
      searchState(state).rules.set(given.q, rule);
      return { body: { q: given.q, ...rule } };
    },
  },
  {
    // {q}: lets the held requests for q answer.
    method: 'POST',
    path: '/__test__/search/release',
    handler: (req, { state }) => {
      const given = isRecord(req.body) ? req.body : {};
      if (typeof given.q !== 'string') return badRequest('must be a text', 'q');
      return { body: { q: given.q, released: releaseHeld(searchState(state).held, given.q) } };
    },
  },
];
