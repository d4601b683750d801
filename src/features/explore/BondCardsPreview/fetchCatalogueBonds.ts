/*
 * Requests one page of the listings by POST, with category and paging in the query string and an
 * empty body, and reduces the answer to a list and a finite total.
 */
import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import type { BondListingItem } from '../bondListing/bondListingItem';

export const PREVIEW_PAGE_SIZE = 20;

export interface CataloguePage {
  datalist: BondListingItem[];
  totalCount: number;
}

/** One page (from 1) of every listed bond, `items` to a page. */
export async function fetchCatalogueBonds(page: number, items = PREVIEW_PAGE_SIZE): Promise<CataloguePage> {
  const query = new URLSearchParams({
    category: 'all',
    page: String(page),
    items: String(items),
  });
  const answer = await apiClient.post<{ items?: unknown; totalCount?: unknown }>({
    url: `${apiConfiguration.DASHBOARD_SERVICE}/listings?${query.toString()}`,
    body: {},
  });
  const list = answer.data?.items;
  // A missing total becomes NaN and ends as 0 below, while a numeric string such as "42" is read
  // as 42.
  const total = Number(answer.data?.totalCount);
  return {
    datalist: Array.isArray(list) ? (list as BondListingItem[]) : [],
    totalCount: Number.isFinite(total) ? total : 0,
  };
}
