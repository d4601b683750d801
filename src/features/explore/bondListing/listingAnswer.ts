import type { BondListingItem } from './bondListingItem';

/**
 * A listing answered 200 with a body that is no record: an HTML page from a proxy or a captive portal.
 * It says nothing about the listing, so it is a failure (with Retry), not an empty list.
 */
export class ListingAnswerError extends Error {
  constructor(readonly path: string) {
    super(`The listing answer of ${path} is not a record`);
    this.name = 'ListingAnswerError';
  }
}

export interface ListingAnswer {
  items: BondListingItem[];
  totalCount: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page of bonds with the query's total, read once here; `path` names the call in the error. */
export function readListingAnswer(data: unknown, path: string): ListingAnswer {
  if (!isRecord(data)) throw new ListingAnswerError(path);
  const total = Number(data.totalCount);
  return {
    items: Array.isArray(data.items) ? (data.items as BondListingItem[]) : [],
    totalCount: Number.isFinite(total) && total >= 0 ? total : 0,
  };
}
