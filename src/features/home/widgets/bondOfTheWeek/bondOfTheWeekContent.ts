import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';

/** What the content team says of the bond of the week: only the first entry counts. */
export interface BondOfTheWeekPick {
  /** The listing id, as a number whether the editors wrote it as a number or as numeric text. */
  bondID: number;
  recentSalesPerformance: string;
}

/**
 * The first entry's pick, or nothing when the answer holds no usable entry (no list, an empty one, no
 * `bondID`, or the error value a failed call resolves with).
 */
export function bondOfTheWeekPick(answer: unknown): BondOfTheWeekPick | undefined {
  const list = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const attributes = (list[0] as { attributes?: Record<string, unknown> } | null)?.attributes;
  const raw = attributes?.bondID;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const bondID = Number(raw);
  if (!Number.isFinite(bondID)) return undefined;
  const sales = attributes?.recentSalesPerformance;
  return { bondID, recentSalesPerformance: typeof sales === 'string' ? sales : '' };
}

/** A listing answer the card can show: a record with a non-empty name. */
export function shownBond(body: unknown): BondListingItem | undefined {
  const bond = body as BondListingItem | null | undefined;
  return bond && typeof bond === 'object' && typeof bond.name === 'string' && bond.name !== ''
    ? bond
    : undefined;
}
