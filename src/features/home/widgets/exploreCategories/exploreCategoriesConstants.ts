import { createClickEvent, HOME_EVENTS, type AnalyticsEvent } from '@/core/analytics';

/** The click event of each tile type; other types post nothing. */
export const BOND_EVENT_MAP: Readonly<Record<string, AnalyticsEvent>> = {
  high_rated: createClickEvent(HOME_EVENTS.HOME_PAGE_CATEGORY_HIGH_RATED),
  high_yield: createClickEvent(HOME_EVENTS.HOME_PAGE_CATEGORY_HIGH_YIELD),
  short_tenor: createClickEvent(HOME_EVENTS.HOME_PAGE_CATEGORY_SHORT_TENURE),
  exclusive: createClickEvent(HOME_EVENTS.HOME_PAGE_CATEGORY_EXCLUSIVE),
};

export const ExploreCategoriesTestIDs = {
  MAIN_CONTAINER: 'exploreSearch-categories-container',
  TITLE: 'exploreSearch-categories-title',
  LIST: 'exploreSearch-categories-list',
  DESCRIPTION: 'exploreSearch-categories-description',
} as const;

export const ExploreCategoriesItemTestIDs = {
  MAIN_CONTAINER: 'exploreSearch-categories-item-container',
  TITLE: 'exploreSearch-categories-item-title',
  RECTANGLE: 'exploreSearch-categories-item-rectangle',
} as const;

/** The element id web tag rules find a tile's parts by. */
export const categoryElementId = (type: string | undefined): string => `home_page_category_${type ?? ''}`;

/** One tile of the category-tiles record. */
export interface ExploreCategoryTile {
  type?: string;
  title?: string;
}
