/** One option of a filter group: its label and the value sent for it. */
export interface FilterOption {
  display_name?: string;
  param: string;
}

/** A filter group: its label, its query name and its options. */
export interface FilterGroup {
  display_name?: string;
  param: string;
  options?: FilterOption[];
}

/** A sort option: `param` goes as `sort_by`, `default` as `sort_order`. */
export interface SortOption {
  display_name?: string;
  param: string;
  default?: string;
  sort_title?: string;
}

export interface CurationFilter {
  param: string;
  value: string;
}

export interface CurationSort {
  sort_by?: string;
  sort_order?: string;
}

/** A named, server-defined selection of bonds. */
export interface Curation {
  display_name: string;
  filters?: CurationFilter[];
  sort?: CurationSort[];
}

/** The filters-availability answer; keys the app does not read are kept as they came. */
export interface FiltersAvailability {
  curated_lists?: Curation[];
  filters?: FilterGroup[];
  sorting?: SortOption[];
  [key: string]: unknown;
}

/** A flat listing query: each filter name with its values comma-joined, and the sort. */
export type ListingQuery = Record<string, string>;

const SGB = 'SGB';
const INSTRUMENT_TYPE = 'Instrument Type';

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The list without entries that are no record (a `null` from the server); the same list when it has none. */
function withoutGaps<T>(list: readonly T[]): T[] {
  return list.every(isRecord) ? (list as T[]) : list.filter(isRecord);
}

function cleanCuration(curation: Curation): Curation {
  const filters = Array.isArray(curation.filters) ? withoutGaps(curation.filters) : curation.filters;
  const sort = Array.isArray(curation.sort) ? withoutGaps(curation.sort) : curation.sort;
  return filters === curation.filters && sort === curation.sort ? curation : { ...curation, filters, sort };
}

function cleanGroup(group: FilterGroup): FilterGroup {
  if (!Array.isArray(group.options)) return group;
  const options = withoutGaps(group.options);
  const kept =
    group.display_name === INSTRUMENT_TYPE
      ? options.filter((option) => option.display_name !== SGB)
      : options;
  return kept === group.options ? group : { ...group, options: kept };
}

/**
 * The availability as the listings use it: the gold bond has its own pages, so its curation and its
 * instrument option are dropped, and so is any entry that is no record (the screens read every entry's
 * fields). Every other key is copied; nothing of the answer is changed in place.
 */
export function cleanFiltersAvailability(answer: FiltersAvailability): FiltersAvailability {
  const cleaned: FiltersAvailability = { ...answer };
  if (Array.isArray(answer.curated_lists)) {
    cleaned.curated_lists = withoutGaps(answer.curated_lists)
      .filter((curation) => curation.display_name !== SGB)
      .map(cleanCuration);
  }
  if (Array.isArray(answer.filters)) cleaned.filters = withoutGaps(answer.filters).map(cleanGroup);
  if (Array.isArray(answer.sorting)) cleaned.sorting = withoutGaps(answer.sorting);
  return cleaned;
}
