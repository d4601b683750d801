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

/**
 * The availability as the listings use it: the gold bond has its own pages, so its curation and its
 * instrument option are dropped. Every other key is copied; nothing of the answer is changed in place.
 */
export function cleanFiltersAvailability(answer: FiltersAvailability): FiltersAvailability {
  const cleaned: FiltersAvailability = { ...answer };
  if (Array.isArray(answer.curated_lists)) {
    cleaned.curated_lists = answer.curated_lists.filter((curation) => curation?.display_name !== SGB);
  }
  if (Array.isArray(answer.filters)) {
    cleaned.filters = answer.filters.map((group) =>
      group?.display_name === INSTRUMENT_TYPE && Array.isArray(group.options)
        ? { ...group, options: group.options.filter((option) => option?.display_name !== SGB) }
        : group,
    );
  }
  return cleaned;
}
