import { CATEGORY, categoryTitle } from '@/features/explore/ListingBonds/listingConstants';

const ALL_BONDS = 'All Bonds';

/** The curated listing a home row's view-all card opens: the category's display title, else all bonds. */
export function curatedListingTitle(category: unknown): string {
  if (typeof category !== 'string' || !Object.values<string>(CATEGORY).includes(category)) return ALL_BONDS;
  return categoryTitle(category);
}
