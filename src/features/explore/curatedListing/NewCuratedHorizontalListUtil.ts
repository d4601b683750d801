import type {
  Curation,
  CurationFilter,
  CurationSort,
  FiltersAvailability,
  ListingQuery,
} from './filtersAvailability';

/** A curation's query: each filter name with its values comma-joined in order, then the first sort. */
export function getQueryParamFromFilterSortArray(
  filters: readonly CurationFilter[] | undefined,
  sort: readonly CurationSort[] | undefined,
): ListingQuery {
  const query: ListingQuery = {};
  for (const { param, value } of filters ?? []) {
    query[param] = Object.hasOwn(query, param) ? `${query[param]},${value}` : String(value);
  }
  const first = sort?.[0];
  // A sort field wins over a filter of the same name.
  if (first?.sort_by) query.sort_by = first.sort_by;
  if (first?.sort_order) query.sort_order = first.sort_order;
  return query;
}

/** The curation whose display name is exactly `displayName` (case counts), or nothing. */
export function findCuration(
  availability: FiltersAvailability | undefined,
  displayName: string | undefined,
): Curation | undefined {
  if (!displayName) return undefined;
  return availability?.curated_lists?.find((curation) => curation.display_name === displayName);
}

/** The query of the curation named `displayName`; an empty query when none carries that name. */
export function getQueryParamsByTitle(
  availability: FiltersAvailability | undefined,
  displayName: string | undefined,
): ListingQuery {
  const curation = findCuration(availability, displayName);
  return curation ? getQueryParamFromFilterSortArray(curation.filters, curation.sort) : {};
}

export function NewCuratedHorizontalListUtil() {
  return { getQueryParamFromFilterSortArray, getQueryParamsByTitle };
}

const NEWLY_ADDED = 'newly added';

/** The "Newly Added" curation, whatever its letter case and surrounding blanks. */
export function isNewlyAddedCuration(text: string | undefined | null): boolean {
  if (!text) return false;
  return text.trim().toLowerCase() === NEWLY_ADDED;
}

/** Two queries with the same names and values, in any order. */
export function isSameQuery(a: ListingQuery, b: ListingQuery): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}
