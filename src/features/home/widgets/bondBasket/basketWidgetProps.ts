/*
 * Describes the record, window size and navigation that the basket widget takes. The record is
 * optional at each level, so its readers chain with `?.` and supply fallbacks, while the size and
 * navigation must be given.
 */
import type { ThemeContextValue } from '@/theme';

export interface BasketSummary {
  id?: number | string;
  name?: string;
  yield?: number;
  premium_yield?: number;
  basket_xirr?: number;
}

export interface BasketNavigation {
  navigate(name: string, params?: object): void;
}

/** What the home page hands the basket widget from its `BOND_BASKET` record. */
export interface ReraZizeduHomeWidgetProps {
  config?: { heading?: { title?: string; description?: string; ctaText?: string } | null } | null;
  data?: { baskets?: readonly BasketSummary[] | null } | null;
  themeContextValue: Pick<ThemeContextValue, 'currentScaledSize'>;
  navigation: BasketNavigation;
  userCategory?: string;
  isHomeBffLoading?: boolean;
}
