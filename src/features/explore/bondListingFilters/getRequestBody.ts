import {
  CouponRateCategory,
  InstrumentCategory,
  ListingCategory,
  RatingCategory,
  TenorCategory,
  type FilterBounds,
  type FilterCategory,
  type FilterRow,
  type FilterSelection,
} from './BondListingFiltersModel';

/** The filter body of a listing request; {} means no filter. */
export interface FilterRequestBody {
  in?: { instrument?: string[]; listing?: string[] };
  rangeList?: { rating?: FilterBounds[] };
  range?: { tenor?: FilterBounds; couponRate?: FilterBounds };
}

function rowsOf(selection: FilterSelection, category: FilterCategory): FilterRow[] {
  return [...selection.values()].filter(
    (row) => row.categoryId === category.categoryId && row.filterParent === category.categoryKey,
  );
}

/** The rows' values in selection order; nothing when no row is selected. */
function listPart<V>(rows: FilterRow[]): V[] | undefined {
  return rows.length ? rows.map((row) => row.filterKey as V) : undefined;
}

/** The rows' bounds merged field by field, a later row winning; nothing when no row is selected. */
function mergedPart(rows: FilterRow[]): FilterBounds | undefined {
  if (!rows.length) return undefined;
  return rows.reduce<FilterBounds>(
    (merged, row) => ({ ...merged, ...(row.filterKey as FilterBounds) }),
    {} as FilterBounds,
  );
}

/** Keeps only the members that have content, in the given order. */
function compact<T extends object>(record: T): T | undefined {
  const kept = Object.entries(record).filter(([, value]) => value !== undefined);
  return kept.length ? (Object.fromEntries(kept) as T) : undefined;
}

/** The listing request body for a selection: `in`, `rangeList` and `range`, each only when it has content. */
export function getRequestBody(selection: FilterSelection): FilterRequestBody {
  const within = compact({
    instrument: listPart<string>(rowsOf(selection, InstrumentCategory)),
    listing: listPart<string>(rowsOf(selection, ListingCategory)),
  });
  const rangeList = compact({ rating: listPart<FilterBounds>(rowsOf(selection, RatingCategory)) });
  const range = compact({
    tenor: mergedPart(rowsOf(selection, TenorCategory)),
    couponRate: mergedPart(rowsOf(selection, CouponRateCategory)),
  });
  return compact({ in: within, rangeList, range }) ?? {};
}
