import type { ContentEntry } from '@/core/content';

/** A content relation: `{ data: … }`, empty when nothing is related. */
export interface Relation<T> {
  data?: T | null;
}

export type FaqDisplayType = 'halfWidth' | 'fullWidth';

export interface FaqCategoryAttributes {
  title?: string;
  description?: string;
  categoryDisplayType?: FaqDisplayType | string;
  /** Only its length is read: the category's article count. */
  faqs?: Relation<ContentEntry[]>;
  actionIcon?: Relation<unknown>;
  categoryIcon?: Relation<unknown>;
}

export type FaqCategory = ContentEntry<FaqCategoryAttributes>;

export interface FaqArticleAttributes {
  title?: string;
  /** The answer: plain text, never markup. */
  description?: string;
  faq_category?: Relation<FaqCategory>;
}

export type FaqArticle = ContentEntry<FaqArticleAttributes>;

export interface FaqDashboardAttributes {
  faq_categories?: Relation<FaqCategory[]>;
}

export type FaqDashboard = ContentEntry<FaqDashboardAttributes>;

/** What the landing's cards are built from. */
export interface FaqLandingData {
  halfWidthCategories?: FaqCategory[];
  fullWidthCategories?: FaqCategory[];
  screenName: string;
  id: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKey = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * A record handed over as a route parameter. On the web a parameter may also come from the address bar
 * as a text, which is no record: it counts as none.
 */
export function isContentRecord<A>(value: unknown): value is ContentEntry<A> {
  return isObject(value) && isKey(value.id) && isObject(value.attributes);
}

/** The article count of a category: the length of its `faqs` relation, 0 when it has none. */
export function articleCountOf(category: FaqCategory): number {
  const list = category.attributes?.faqs?.data;
  return Array.isArray(list) ? list.length : 0;
}

/** The count line of a half-width tile: "1 article", "4 articles", or "-" for none. */
export function getArticlesCount(count: number): string {
  if (!(count > 0)) return '-';
  return count === 1 ? `${count} article` : `${count} articles`;
}
