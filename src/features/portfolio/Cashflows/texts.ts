import { i18next } from '@/texts';

/** A text of the holding detail and its cashflow lists. */
export const detailText = (key: string, options?: Record<string, unknown>): string =>
  i18next.t(`PORTFOLIO_DETAIL.${key}`, options);
