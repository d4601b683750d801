import { DateConstants, formatDate } from '@/core/utils';

export const orderIdText = (id: unknown): string => `#${id === undefined || id === null ? '' : String(id)}`;

/** An order's day, from its ISO date and time; empty when it does not parse. */
export const orderDate = (date: unknown): string =>
  (typeof date === 'string' && formatDate(date, undefined, DateConstants.DD_MMM_YYYY)) || '';
