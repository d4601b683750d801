import type { PrefBucket } from '@/features/explore/bondListing/bondListingItem';
import { toNumber, type BondDetailRecord } from '../../bondDetailRecord';

/** A yield bucket with the units from which it applies and up to which its bar fills. */
export interface SliderBucket extends PrefBucket {
  minUnits?: number;
  maxUnits?: number;
}

const positive = (value: unknown): number => {
  const number = toNumber(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * The record's buckets in ascending order of yield, each with its unit range; the buckets that start
 * beyond the units on offer are dropped, and the last one kept is open-ended. Without a per-unit price
 * the buckets come back sorted but without unit ranges.
 */
export function getMinUnitsForBuckets(bond: BondDetailRecord | undefined): SliderBucket[] {
  const buckets = [...(bond?.pref_buckets ?? [])].sort((a, b) => (a.yield ?? 0) - (b.yield ?? 0));
  const perUnit = positive(bond?.min_investment_per_unit);
  if (buckets.length === 0 || perUnit === 0) return buckets;
  const minUnitsToSell = positive(bond?.min_units_to_sell);
  const unitsToSell = toNumber(bond?.units_to_sell);
  const withUnits = buckets.map((bucket, index): SliderBucket => {
    const minUnits = positive(bucket.min) > 0 ? Math.ceil(positive(bucket.min) / perUnit) : minUnitsToSell;
    const last = index === buckets.length - 1;
    const upper = positive(bucket.max);
    const maxUnits = last ? minUnits + 1 : upper > 0 ? Math.ceil(upper / perUnit) : minUnitsToSell;
    return { ...bucket, minUnits, maxUnits };
  });
  // A stock that is not a number keeps every bucket: there is nothing to cut them by.
  const kept = Number.isFinite(unitsToSell)
    ? withUnits.filter((bucket) => (bucket.minUnits ?? 0) <= unitsToSell)
    : withUnits;
  const lastKept = kept[kept.length - 1];
  if (lastKept) {
    kept[kept.length - 1] = { ...lastKept, max: Number.MAX_VALUE, maxUnits: (lastKept.minUnits ?? 0) + 1 };
  }
  return kept;
}

/**
 * How full one bucket's bar is, 0 to 100, for the units entered. A bucket whose two bounds are equal
 * has no range to move through: it is full once the units reach it and empty before.
 */
export function calculateSliderPercentage(
  unitsEntered: number | undefined,
  minUnits: number | undefined,
  maxUnits: number | undefined,
): number {
  if (!unitsEntered || !minUnits || !maxUnits) return 0;
  if (unitsEntered < minUnits) return 0;
  if (unitsEntered > maxUnits) return 100;
  if (maxUnits <= minUnits) return 100;
  return ((unitsEntered - minUnits) / (maxUnits - minUnits)) * 100;
}
