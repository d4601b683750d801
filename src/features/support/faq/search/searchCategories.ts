import { FaqConstants } from '../faqConstants';
import type { FaqArticle } from '../faqRecords';

/** A chip: a category to filter by; "All" has no id. */
export interface FaqSearchCategory {
  id?: number | string;
  title: string;
}

export const ALL_CATEGORIES: FaqSearchCategory = { title: 'All' };

/**
 * The chips for a result list: "All", then each half-width category in the order it first occurs. No
 * results remove the chips; results without a half-width category leave `previous` as it was.
 */
export function updateCategoriesList(
  results: readonly FaqArticle[],
  previous: readonly FaqSearchCategory[],
): FaqSearchCategory[] {
  if (results.length === 0) return [];
  const found: FaqSearchCategory[] = [];
  const taken = new Set<unknown>();
  for (const result of results) {
    const category = result.attributes?.faq_category?.data;
    if (!category || category.attributes?.categoryDisplayType !== FaqConstants.HALF_WIDTH) continue;
    if (taken.has(category.id)) continue;
    taken.add(category.id);
    found.push({ id: category.id, title: category.attributes?.title ?? '' });
  }
  return found.length > 0 ? [ALL_CATEGORIES, ...found] : [...previous];
}
