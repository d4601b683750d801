import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { readListingAnswer } from '../bondListing/listingAnswer';
import { ITEM_COUNT } from '../ListingBonds/listingConstants';
import { cleanFiltersAvailability, type FiltersAvailability, type ListingQuery } from './filtersAvailability';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks for the curations, filter groups and sort options. `onSuccess` gets the answer's body (nothing
 * when it has none), `onFailure` the error answer's body (nothing when no answer came).
 */
export function filtersAvailabilityService(
  onSuccess: (body: FiltersAvailability | undefined) => void,
  onFailure: (body: unknown) => void,
): void {
  apiClient.get<unknown>({ url: `${apiConfiguration.BOND_LISTING_SERVICE}/filters-availability` }).then(
    (answer) => onSuccess(isRecord(answer.data) ? (answer.data as FiltersAvailability) : undefined),
    (error: { response?: { data?: unknown } }) => onFailure(error?.response?.data),
  );
}

export { cleanFiltersAvailability };

/**
 * One page of a curated listing. `page` and `items` go first; the query's own names follow in order
 * (an `items` of the query replaces the count in second place). Names and values are encoded one by
 * one and the commas between values stay literal, as the service splits on them.
 */
export async function fetchBondListingService(
  query: ListingQuery,
  page: number,
  items?: number,
): Promise<{ datalist: BondListingItem[]; totalCount: number }> {
  const queryParams: Record<string, string | number> = { page, items: items ?? ITEM_COUNT, ...query };
  const answer = await apiClient.getWithoutEncodingParams<unknown>({
    url: apiConfiguration.BOND_LISTING_SERVICE,
    queryParams,
  });
  const listing = readListingAnswer(answer.data, '/bond-listing');
  return { datalist: listing.items, totalCount: listing.totalCount };
}
