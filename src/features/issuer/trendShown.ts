import type { TrendRecord } from './issuerDetails';

const isSet = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value !== 0);

/** A trend is drawn when its first bar has a label or a value. */
export const isTrendShown = (trend: TrendRecord | null | undefined): boolean =>
  Boolean(trend) && (isSet(trend?.x1) || isSet(trend?.y1));
