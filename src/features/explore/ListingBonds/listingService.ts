import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { isDataEmpty } from '@/core/utils';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { readListingAnswer } from '../bondListing/listingAnswer';
import type { FilterRequestBody } from '../bondListingFilters';
import { ITEM_COUNT } from './listingConstants';

const JSON_HEADERS = { 'Content-Type': 'application/json', accept: 'application/json' } as const;

const LISTINGS_PATH = '/listings';

/** The listings address; every value is encoded, so "A&B = C" reaches the service as one `q`. */
function listingsUrl(query: Array<[string, string]>): string {
  return `${apiConfiguration.DASHBOARD_SERVICE}${LISTINGS_PATH}?${new URLSearchParams(query).toString()}`;
}

/** One page of a category listing; no body at all when no filter is applied. */
export async function getDataList(
  category: string,
  filters: FilterRequestBody | undefined,
  page: number,
): Promise<{ datalist: BondListingItem[]; totalCount: number }> {
  const answer = await apiClient.post({
    url: listingsUrl([
      ['category', category],
      ['page', String(page)],
      ['items', String(ITEM_COUNT)],
    ]),
    headers: JSON_HEADERS,
    body: isDataEmpty(filters) ? undefined : filters,
  });
  const { items, totalCount } = readListingAnswer(answer.data, LISTINGS_PATH);
  return { datalist: items, totalCount };
}

/**
 * One page of the bonds matching a search text; rejects with the server's error body, if any, or with
 * the answer's error when its body is no record.
 */
export async function fetchAllSearchResults(
  category: string,
  q: string,
  body: FilterRequestBody,
  page: number,
): Promise<{ datalist: BondListingItem[]; count: number }> {
  let answer;
  try {
    answer = await apiClient.post({
      url: listingsUrl([
        ['category', category],
        ['page', String(page)],
        ['items', String(ITEM_COUNT)],
        ['q', q],
      ]),
      headers: JSON_HEADERS,
      body: body ?? {},
    });
  } catch (error) {
    throw (error as { response?: { data?: unknown } })?.response?.data;
  }
  const { items, totalCount } = readListingAnswer(answer.data, LISTINGS_PATH);
  return { datalist: items, count: totalCount };
}
