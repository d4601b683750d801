import type { BondListingItem } from '../bondListing/bondListingItem';

/** One page as the explore list gets it. */
export interface ExplorePageResult {
  /** The page's bonds as shown (gold bonds already left out). */
  list: BondListingItem[];
  /** Bonds matching the query, as the server counts them. */
  totalCount: number;
  /** Bonds the server sent in this page, shown or not; the end of the list follows it. */
  receivedCount?: number;
}

export type ExplorePageFetcher = (page: number) => Promise<ExplorePageResult>;
