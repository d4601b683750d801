// The fixed catalogue of listing filters. Labels are shown exactly as written here, trailing blanks too,
// and the shape of each `filterKey` is a contract with the listing service.

export const FilterDisplayEnum = {
  CHECKBOX: 'CheckBox',
  RANGE: 'Range',
} as const;

export type FilterDisplay = (typeof FilterDisplayEnum)[keyof typeof FilterDisplayEnum];

/** Which member of the request body a category feeds. */
export type FilterCategoryType = 'in' | 'rangeList' | 'range';

export interface FilterCategory {
  categoryId: string;
  categoryName: string;
  categoryType: FilterCategoryType;
  /** The key of the category's values inside its member of the body. */
  categoryKey: string;
}

export interface FilterBounds {
  min: string | number;
  max: string | number;
}

export interface FilterRow {
  /** Unique across all categories; the row's key in a selection. */
  filterId: string;
  categoryId: string;
  filterName: string;
  filterDisplay: FilterDisplay;
  categoryType: FilterCategoryType;
  /** The `categoryKey` of the row's category. */
  filterParent: string;
  /** Absent: the row is treated as multi-select. */
  allowMultipleSelection?: boolean;
  /** A text for "in" rows; bounds for "rangeList" and "range" rows. */
  filterKey: string | FilterBounds;
  /** Rows drawn as a slider: the slider's full range and the unit after the chosen range. */
  minRange?: number;
  maxRange?: number;
  rangeLabel?: string;
}

export const RatingCategory: FilterCategory = {
  categoryId: 'RATING',
  categoryName: 'Rating',
  categoryType: 'rangeList',
  categoryKey: 'rating',
};
export const TenorCategory: FilterCategory = {
  categoryId: 'TENOR',
  categoryName: 'Maturity',
  categoryType: 'range',
  categoryKey: 'tenor',
};
export const CouponRateCategory: FilterCategory = {
  categoryId: 'COUPON_RATE',
  categoryName: 'Coupon Rate',
  categoryType: 'range',
  categoryKey: 'couponRate',
};
export const InstrumentCategory: FilterCategory = {
  categoryId: 'INSTRUMENT',
  categoryName: 'Instrument',
  categoryType: 'in',
  categoryKey: 'instrument',
};
export const ListingCategory: FilterCategory = {
  categoryId: 'LISTING',
  categoryName: 'Listing',
  categoryType: 'in',
  categoryKey: 'listing',
};

function rowsOf(
  category: FilterCategory,
  allowMultipleSelection: boolean | undefined,
  rows: ReadonlyArray<[filterId: string, filterName: string, filterKey: string | FilterBounds]>,
): FilterRow[] {
  return rows.map(([filterId, filterName, filterKey]) => ({
    filterId,
    categoryId: category.categoryId,
    filterName,
    filterDisplay: FilterDisplayEnum.CHECKBOX,
    categoryType: category.categoryType,
    filterParent: category.categoryKey,
    ...(allowMultipleSelection === undefined ? {} : { allowMultipleSelection }),
    filterKey,
  }));
}

export const RatingFiltersList = rowsOf(RatingCategory, true, [
  ['AAA_AA', 'AAA to AA', { min: 'AAA', max: 'AA' }],
  ['AA-_A-', 'AA- to A-', { min: 'AA-', max: 'A-' }],
  ['BBB+_BB', 'BBB+ to BB', { min: 'BBB+', max: 'BB' }],
  ['BB-_B', 'BB- to B', { min: 'BB-', max: 'B' }],
  // The service reads this lower bound in lower case, unlike every other.
  ['C_D', 'C to D', { min: 'c', max: 'D' }],
]);

/** Years to maturity. */
export const TenorFiltersList = rowsOf(TenorCategory, false, [
  ['0_1', '< 1 yr', { min: 0, max: 1 }],
  ['1_2', '1 yr - 2 yrs', { min: 1, max: 2 }],
  ['2_5', '2 yrs - 5 yrs', { min: 2, max: 5 }],
  ['5_10', '5 yrs - 10 yrs', { min: 5, max: 10 }],
  ['10_15', '10 yrs - 15 yrs', { min: 10, max: 15 }],
  ['15_30', '15 yrs - 30 yrs', { min: 15, max: 30 }],
  ['30_100', '> 30 yrs', { min: 30, max: 100 }],
]);

/** Percent a year. */
export const CouponRateFiltersList = rowsOf(CouponRateCategory, false, [
  ['0', '0 %', { min: 0, max: 0 }],
  ['0_01-3', '0.01 % - 3 %', { min: 0.01, max: 3 }],
  ['3-5', '3 % - 5 %', { min: 3, max: 5 }],
  ['5-8', '5 % - 8 %', { min: 5, max: 8 }],
  ['8-12', '8 % - 12 %', { min: 8, max: 12 }],
  ['12', '> 12 % ', { min: 12, max: 30 }],
]);

export const InstrumentFiltersList = rowsOf(InstrumentCategory, undefined, [
  ['MLD', 'MLD', 'MLD'],
  ['CP', 'CP', 'CP'],
  ['NCD', 'NCD', 'NCD'],
  ['TAX_FREE', 'Tax Free', 'Tax Free'],
  ['PERPETUAL', 'Perpetual', 'Perpetual'],
]);

export const ListingFiltersList = rowsOf(ListingCategory, undefined, [
  ['LISTED', 'Listed', 'listed'],
  ['UNLISTED', 'Unlisted ', 'unlisted'],
]);

/** The categories the filters modal offers, in order; the first is shown first. */
export const BondListingCategoryArray: readonly FilterCategory[] = [
  RatingCategory,
  TenorCategory,
  CouponRateCategory,
];

/** The rows of each offered category. Instrument and listing rows stay out, so no screen offers them. */
export const BondListingFiltersModel: Readonly<Record<string, readonly FilterRow[]>> = {
  [RatingCategory.categoryId]: RatingFiltersList,
  [TenorCategory.categoryId]: TenorFiltersList,
  [CouponRateCategory.categoryId]: CouponRateFiltersList,
};

export const DEFAULT_FILTER_CATEGORY_ID = RatingCategory.categoryId;

/** Selected rows by `filterId`, in the order they were added. */
export type FilterSelection = ReadonlyMap<string, FilterRow>;
