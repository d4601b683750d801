/** A preferential-yield band: investments between `min` and `max` rupees earn `yield` percent. */
export interface PrefBucket {
  min?: number;
  max?: number;
  yield?: number;
}

/**
 * One bond as every listing, card and the watchlist receive it. The platform may leave out any field,
 * so each one is optional and every rule reads it defensively.
 */
export interface BondListingItem {
  /** Listing id: the bond-detail route's `bondId` and the watchlist's item id (compared as text). */
  id?: number | string;
  name?: string;
  /** "SGB" marks a sovereign gold bond; other values are not read by the cards. */
  category?: string;
  sector?: string;
  logo_url?: string;
  credit_rating?: string;
  credit_rating_agency?: string;
  /** Percent a year. */
  coupon_rate?: number;
  /** Percent. */
  listed_yield?: number;
  pref_buckets?: PrefBucket[];
  /** Rupees. */
  min_investment?: number;
  units_to_sell?: number;
  min_units_to_sell?: number;
  interest_payment_frequency?: string;
  /** "YYYY-MM-DD". */
  maturity_date?: string;
  /** Rupees. */
  face_value?: number;
  /** The entry stands for the explore static banner, not a bond. */
  isStaticBanner?: boolean;
  isin?: string;
}
