/*
 * Supplies ready-made bonds for the screen tests, as a list and as a lookup by id. Maturity is
 * counted from the current day, so the bonds do not expire as time passes.
 */
import type { BondListingItem } from '../../bondListing/bondListingItem';

const DAY = 24 * 3600 * 1000;
/**
 * Keeps the first ten characters of the ISO text, the year-month-day part in UTC.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

const bond = (id: number, name: string, listedYield: number): BondListingItem => ({
  id,
  name,
  sector: 'Finance',
  credit_rating: 'AA+',
  credit_rating_agency: 'Meridian Ratings',
  listed_yield: listedYield,
  coupon_rate: listedYield - 0.5,
  min_investment: 10000,
  face_value: 10000,
  units_to_sell: 400,
  min_units_to_sell: 1,
  interest_payment_frequency: 'Monthly',
  maturity_date: inDays(400),
});

/** Three bookmarked bonds, numeric ids as the platform sends them; names as the cards write them. */
export const BONDS: BondListingItem[] = [
  bond(701, 'Green valley finance limited', 10.5),
  bond(702, 'Deccan infra bonds limited', 11.25),
  bond(703, 'Konkan agro credit limited', 9.8),
];

/**
 * Keys are text, so the wishlist's id '701' finds the bond whose id is the number 701.
 */
export const bondsById: Record<string, BondListingItem> = Object.fromEntries(
  BONDS.map((b) => [String(b.id), b]),
);
