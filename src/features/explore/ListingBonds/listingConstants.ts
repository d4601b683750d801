import { isWeb } from '@/core/helpers/platform';

/** Items per page of the search, category and curated listings. */
export const ITEM_COUNT = 10;
/** Items per page of the explore screen's list and the issuer page's lists. */
export const EXPLORE_PAGE_ITEM_COUNT = 20;
/** Items of the "Newly Added" curation. */
export const NEWLY_ADDED_CURATION_ITEM_COUNT = 5;
/** Bonds of one horizontal curated list on the explore screen; fixed when this table loads. */
export const CURATION_HORIZONTAL_LIST_ITEM_COUNT = isWeb() ? 3 : 2;

/** Display name to the category code the listing service takes. */
export const CATEGORY = {
  'Highly Rated': 'high_rated',
  'High Yield': 'high_yield',
  Exclusive: 'exclusive',
  'Short Tenure': 'short_tenor',
  'All Bonds': 'all',
  'Newly Added': 'latest_added',
  SGB: 'sovereign_gold',
} as const;

export type CategoryName = keyof typeof CATEGORY;

/** The display name of a category code; a code outside the table is its own name. */
export function categoryTitle(code: string): string {
  const entry = Object.entries(CATEGORY).find(([, value]) => value === code);
  return entry ? entry[0] : code;
}
