/** The category codes of the home answer's bond groups, as the platform sends them. */
export const CategoryEnum = {
  HighYield: 'high_yield',
  HighRated: 'high_rated',
  ShortTenor: 'short_tenor',
  LowAmount: 'low_amount',
} as const;

export type CategoryCode = (typeof CategoryEnum)[keyof typeof CategoryEnum];

/** The titles shown for the codes, which are also the curated lists' display names. */
export const CategoryTitleEnum = {
  HighYield: 'High Yield',
  HighRated: 'Highly Rated',
  ShortTenor: 'Short Tenure',
  LowAmount: 'Low Ticket Size',
} as const;

export type CategoryTitle = (typeof CategoryTitleEnum)[keyof typeof CategoryTitleEnum];
