// The wishlist service of the signed-in user (the bearer token names the user). The bookmarked ids are
// the user record's wishListItemIds, so the user-details answer always agrees with this service.
//   POST /bff/api/v1/wishlist/add-item      {productId, itemId}   {itemIds}: every id after the change
//   POST /bff/api/v1/wishlist/remove-item   {productId, itemId}   {itemIds}
//   GET  /bff/api/v1/wishlist/get-items-details?page=1&items=10  {items, totalCount}, newest first
// Tests make the next answers of a call malformed or failing with POST /__test__/wishlist.
import { badRequest, failure, callOverrideHook } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, verifyAccessToken, type UserRecord } from './auth';
import { catalogueState, listingItem, positiveInteger } from './bondCatalogue';

const PRODUCT_ID = 'DEVIVUVU';

type WishlistCall = 'add-item' | 'remove-item' | 'get-items-details';

interface WishlistState {
  /** Answers that replace the real ones of a call until the next reset. */
  overrides: Partial<Record<WishlistCall, PlatformResponse>>;
}

stateFactories.push((state) => {
  const wishlist: WishlistState = { overrides: {} };
  state.wishlist = wishlist;
});

export function wishlistState(state: PlatformState): WishlistState {
  return state.wishlist as WishlistState;
}

function signedInUser(req: PlatformRequest, state: PlatformState): UserRecord | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const userId = verifyAccessToken(header.slice('Bearer '.length));
  return userId ? authState(state).users[userId] : undefined;
}

type Change = (ids: string[], itemId: string) => string[];

function change(call: WishlistCall, apply: Change) {
  return (req: PlatformRequest, { state }: { state: PlatformState }): PlatformResponse => {
    const user = signedInUser(req, state);
    if (!user) return failure(401, 'err.auth.unauthorized', 'Token expired');
    const override = wishlistState(state).overrides[call];
    if (override) return override;
    const body = (req.body ?? {}) as { productId?: unknown; itemId?: unknown };
    if (body.productId !== PRODUCT_ID) return badRequest('must be the product id', 'productId');
    const itemId =
      typeof body.itemId === 'string' || typeof body.itemId === 'number' ? String(body.itemId) : '';
    if (!catalogueState(state).byId.has(itemId)) return badRequest('no such listing', 'itemId');
    user.wishListItemIds = apply(user.wishListItemIds ?? [], itemId);
    return { body: { itemIds: [...user.wishListItemIds] } };
  };
}

const add: Change = (ids, itemId) => (ids.includes(itemId) ? ids : [itemId, ...ids]);
const remove: Change = (ids, itemId) => ids.filter((id) => id !== itemId);

function itemsDetails(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const override = wishlistState(state).overrides['get-items-details'];
  if (override) return override;
  const page = positiveInteger(req.query.get('page'), 1, 100000);
  if (page === undefined) return badRequest('must be a whole number from 1', 'page');
  const items = positiveInteger(req.query.get('items'), 10, 100);
  if (items === undefined) return badRequest('must be a whole number from 1 to 100', 'items');
  const catalogue = catalogueState(state);
  const bonds = (user.wishListItemIds ?? []).flatMap((id) => {
    const bond = catalogue.byId.get(id);
    return bond ? [bond] : [];
  });
  return {
    body: {
      items: bonds.slice((page - 1) * items, page * items).map((bond) => listingItem(bond, req)),
      totalCount: bonds.length,
    },
  };
}

const CALLS: readonly WishlistCall[] = ['add-item', 'remove-item', 'get-items-details'];

export const wishlistRoutes: Route[] = [
  { method: 'POST', path: '/bff/api/v1/wishlist/add-item', handler: change('add-item', add) },
  { method: 'POST', path: '/bff/api/v1/wishlist/remove-item', handler: change('remove-item', remove) },
  {
    method: 'GET',
    path: '/bff/api/v1/wishlist/get-items-details',
    handler: (req, { state }) => itemsDetails(req, state),
  },
  {
    // {call, status?, body?, delayMs?}: that call answers so until the next reset; {call} alone restores it.
    method: 'POST',
    path: '/__test__/wishlist',
    handler: callOverrideHook(CALLS, (state) => wishlistState(state).overrides),
  },
];
