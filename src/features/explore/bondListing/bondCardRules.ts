import { AMOUNT_5_LAKHS, DAYS_LIMIT_MATURING_SOON_BONDS } from '@/core/constants/bondLimits';
import { getHumanisedAmount } from '@/core/utils/amounts';
import { calculateDiffInDays } from '@/core/utils/dates';
import type { BondListingItem, PrefBucket } from './bondListingItem';

export type TextLookup = (key: string, values?: Record<string, unknown>) => string;

/** Exactly "SGB": the cards compare the category with its case, unlike the header's gold-bond tab. */
export const SGB_CARD_CATEGORY = 'SGB';

const numberOr0 = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Fewer units left than one order must buy. A record without either count is on sale. */
export function isBondSoldOut(bond: BondListingItem | undefined): boolean {
  if (!bond || !isPresent(bond.units_to_sell) || !isPresent(bond.min_units_to_sell)) return false;
  return Number(bond.units_to_sell) < Number(bond.min_units_to_sell);
}

export function isSGB(bond: BondListingItem | undefined): boolean {
  return bond?.category === SGB_CARD_CATEGORY;
}

/** Thirty days or fewer to maturity, counted in India's calendar; a past date counts too, a missing one not. */
export function isMaturingSoon(bond: BondListingItem | undefined): boolean {
  if (!bond?.maturity_date) return false;
  const days = Math.trunc(calculateDiffInDays(bond.maturity_date));
  return !Number.isNaN(days) && days <= DAYS_LIMIT_MATURING_SOON_BONDS;
}

/** The rating grade, or nothing (no rating tag) when absent or empty. */
export function getBondRating(bond: BondListingItem | undefined): string | undefined {
  const rating = bond?.credit_rating;
  return rating === undefined || rating === null || rating === '' ? undefined : String(rating);
}

/** At most ₹5 lakh left on offer (units × minimum investment); no alert when either is unknown or 0. */
export function displayLimitedStockAlert(bond: BondListingItem | undefined): boolean {
  const units = numberOr0(bond?.units_to_sell);
  const minimum = numberOr0(bond?.min_investment);
  if (units === 0 || minimum === 0) return false;
  return units * minimum <= AMOUNT_5_LAKHS;
}

/** "1 unit left" or "N units left". */
export function limitedStockText(t: TextLookup, bond: BondListingItem | undefined): string {
  const units = numberOr0(bond?.units_to_sell);
  return units === 1 ? t('BOND_DETAIL.1_UNIT_LEFT') : t('BOND_DETAIL.UNITS_LEFT', { units });
}

export interface BondCardUtilsInput {
  t: TextLookup;
  prefBuckets?: PrefBucket[] | null;
  listedYield?: number | null;
  category?: string | null;
  couponRate?: number | null;
  returnYtmAsNumber?: boolean;
}

export interface BondCardValues {
  /** The yield text ("Up to 11.25%", "10.50%"), or its number when asked for. */
  readonly ytm: string | number;
}

/** The highest band yield, never below 0: bands without positive yields give 0. */
function evaluateMaxYield(buckets: readonly PrefBucket[]): number {
  return buckets.reduce((highest, bucket) => Math.max(highest, numberOr0(bucket?.yield)), 0);
}

/** The yield text a card shows: the coupon of a gold bond, the best band's yield, else the listed yield. */
export function BondCardUtils({
  t,
  prefBuckets,
  listedYield,
  category,
  couponRate,
  returnYtmAsNumber = false,
}: BondCardUtilsInput): BondCardValues {
  const percent = (value: number) => (returnYtmAsNumber ? value : `${getHumanisedAmount(value)}%`);
  return {
    get ytm() {
      if (category === SGB_CARD_CATEGORY) return percent(numberOr0(couponRate));
      if (!Array.isArray(prefBuckets) || prefBuckets.length === 0) return percent(numberOr0(listedYield));
      const highest = evaluateMaxYield(prefBuckets);
      return returnYtmAsNumber ? highest : `${t('BOND_DETAIL.UP_TO')}${getHumanisedAmount(highest)}%`;
    },
  };
}

/** The yield text of a bond record. */
export const bondYieldText = (t: TextLookup, bond: BondListingItem): string =>
  String(
    BondCardUtils({
      t,
      prefBuckets: bond.pref_buckets,
      listedYield: bond.listed_yield,
      category: bond.category,
      couponRate: bond.coupon_rate,
    }).ytm,
  );
