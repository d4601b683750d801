import type { CategoryList } from '../bondCategories';

/** The product-categories widget's data in the home answer. */
export interface ProductCategoriesData {
  bonds?: { count?: number | null; data?: CategoryList };
  fd?: { count?: number | null; ytm?: number | string | null };
}
