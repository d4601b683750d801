import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { PRODUCT_ID, WATCHLIST_BATCH_COUNT } from '@/core/constants';
import { isWeb } from '@/core/helpers/platform';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { readListingAnswer } from '../bondListing/listingAnswer';

interface ItemIdsAnswer {
  itemIds?: unknown;
}

export interface WatchListPage {
  datalist: BondListingItem[];
  totalCount: number;
}

/** The browser asks for five phone pages at once: its list shows more rows per screen. */
export const watchListPageSize = (): number => (isWeb() ? WATCHLIST_BATCH_COUNT * 5 : WATCHLIST_BATCH_COUNT);

/** The full id list of an answer, or nothing when the answer carries none. */
function idsOf(answer: ItemIdsAnswer | undefined | null): string[] | undefined {
  const ids = answer?.itemIds;
  return Array.isArray(ids) ? ids.map((id) => String(id)) : undefined;
}

const changeBody = (itemId: string | number) => ({ productId: PRODUCT_ID, itemId: String(itemId) });

/** Bookmarks a bond; resolves with every bookmarked id after the change (nothing for a malformed answer). */
export async function addToWatchList(itemId: string | number): Promise<string[] | undefined> {
  const answer = await apiClient.post<ItemIdsAnswer>({
    url: `${apiConfiguration.WISHLIST_SERVICE}/add-item`,
    body: changeBody(itemId),
  });
  return idsOf(answer.data);
}

/** Removes a bookmark; resolves with every bookmarked id after the change (nothing for a malformed answer). */
export async function removeFromWatchList(itemId: string | number): Promise<string[] | undefined> {
  const answer = await apiClient.post<ItemIdsAnswer>({
    url: `${apiConfiguration.WISHLIST_SERVICE}/remove-item`,
    body: changeBody(itemId),
  });
  return idsOf(answer.data);
}

/**
 * One page (from 1) of the bookmarked bonds with their details. A failure, or a body that is no record,
 * rejects, so that a list can tell a failed page from an empty watchlist and offer a retry.
 */
export async function getWatchList(page: number): Promise<WatchListPage> {
  const answer = await apiClient.get<unknown>({
    url: `${apiConfiguration.WISHLIST_SERVICE}/get-items-details`,
    queryParams: { page, items: watchListPageSize() },
  });
  const { items, totalCount } = readListingAnswer(answer.data, '/wishlist/get-items-details');
  return { datalist: items, totalCount };
}
