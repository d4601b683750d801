import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { isDataEmpty } from '@/core/utils';
import type { BondListingItem } from '../bondListing/bondListingItem';
import type { FilterRequestBody } from '../bondListingFilters';
import { ITEM_COUNT } from './listingConstants';

const JSON_HEADERS = { 'Content-Type': 'application/json', accept: 'application/json' } as const;

interface ListingAnswer {
  items: BondListingItem[];
  totalCount: number;
}

/** The listing answer, read once here: screens never guess its shape. */
function readListing(data: unknown): ListingAnswer {
  const record = (data ?? {}) as { items?: unknown; totalCount?: unknown };
  const total = Number(record.totalCount);
  return {
    items: Array.isArray(record.items) ? (record.items as BondListingItem[]) : [],
    totalCount: Number.isFinite(total) && total >= 0 ? total : 0,
  };
}

/** The listings address; every value is encoded, so "A&B = C" reaches the service as one `q`. */
function listingsUrl(query: Array<[string, string]>): string {
  return `${apiConfiguration.DASHBOARD_SERVICE}/listings?${new URLSearchParams(query).toString()}`;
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
  const { items, totalCount } = readListing(answer.data);
  return { datalist: items, totalCount };
}

/** One page of the bonds matching a search text; rejects with the server's error body, if any. */
export async function fetchAllSearchResults(
  category: string,
  q: string,
  body: FilterRequestBody,
  page: number,
): Promise<{ datalist: BondListingItem[]; count: number }> {
  try {
    const answer = await apiClient.post({
      url: listingsUrl([
        ['category', category],
        ['page', String(page)],
        ['items', String(ITEM_COUNT)],
        ['q', q],
      ]),
      headers: JSON_HEADERS,
      body: body ?? {},
    });
    const { items, totalCount } = readListing(answer.data);
    return { datalist: items, count: totalCount };
  } catch (error) {
    throw (error as { response?: { data?: unknown } })?.response?.data;
  }
}
