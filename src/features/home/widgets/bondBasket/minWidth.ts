import type { ThemeContextValue } from '@/theme';

/** Windows wider than 800 get the wide basket card, and the home registry its gold-basket rule. */
export const MIN_WIDTH_TO_SHOW_RERAZIZEDU_HOMEWIDGET_WEB = (
  themeContext: Pick<ThemeContextValue, 'currentScaledSize'>,
): boolean => themeContext.currentScaledSize.width > 800;
