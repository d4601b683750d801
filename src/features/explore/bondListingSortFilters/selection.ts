import type {
  FilterGroup,
  FiltersAvailability,
  ListingQuery,
  SortOption,
} from '../curatedListing/filtersAvailability';

/** The group name of the sort options, and the query name of the sort. */
export const SORT_KEY = 'sort_by';
/** The availability group; like the sort group it offers no "Select all" row. */
export const AVAILABILITY_KEY = 'units_to_sell';

/** One ticked option: filter options carry no `default`; a sort entry's `default` is its order. */
export interface SelectedEntry {
  param: string;
  default?: string;
}

/** Group name to its ticked entries, in the order the groups were first ticked; no empty groups. */
export type Selection = Record<string, SelectedEntry[]>;

/** A group of the sheet: the sort group first, then the answer's groups that have options. */
export interface OptionGroup {
  display_name?: string;
  param: string;
  options: Array<SortOption | { display_name?: string; param: string; default?: string }>;
}

/** A deep copy: the working selection and the applied snapshot never share a list. */
export const copySelection = (selection: Selection): Selection =>
  Object.fromEntries(
    Object.entries(selection).map(([group, entries]) => [group, entries.map((e) => ({ ...e }))]),
  );

export const selectionLength = (selection: Selection): number =>
  Object.values(selection).reduce((sum, entries) => sum + entries.length, 0);

export function optionGroupsOf(availability: FiltersAvailability | undefined): OptionGroup[] {
  if (!availability) return [];
  const sort: OptionGroup = { display_name: 'Sort', param: SORT_KEY, options: availability.sorting ?? [] };
  const groups = (availability.filters ?? []).filter(
    (group): group is FilterGroup & { options: NonNullable<FilterGroup['options']> } =>
      Array.isArray(group?.options) && group.options.length > 0,
  );
  return [sort, ...groups.map((group) => ({ ...group, options: group.options }))];
}

/** The starting selection of a curation: only what the answer offers counts. */
export function getSelectedFiltersInterface(
  availability: FiltersAvailability | undefined,
  displayName: string | undefined,
): Selection {
  if (!availability || !displayName) return {};
  const { curated_lists: curations, filters } = availability;
  if (!Array.isArray(curations) || !Array.isArray(filters)) return {};
  const curation = curations.find((entry) => entry.display_name === displayName);
  if (!curation) return {};
  const selection: Selection = {};
  for (const { param, value } of curation.filters ?? []) {
    const offered = filters.some(
      (group) => group.param === param && (group.options ?? []).some((option) => option.param === value),
    );
    if (offered) (selection[param] ??= []).push({ param: value });
  }
  for (const { sort_by: sortBy, sort_order: sortOrder } of curation.sort ?? []) {
    if (!sortBy || !sortOrder) continue;
    const offered = (availability.sorting ?? []).some(
      (option) => option.param === sortBy && option.default === sortOrder,
    );
    if (offered) selection[SORT_KEY] = [{ param: sortBy, default: sortOrder }];
  }
  return selection;
}

/** A selection as a listing query: the sort yields `sort_order` then `sort_by`, filters their values. */
export function queryOfSelection(selection: Selection): ListingQuery {
  const query: ListingQuery = {};
  for (const [group, entries] of Object.entries(selection)) {
    for (const entry of entries) {
      if (entry.default) query.sort_order = String(entry.default);
      query[group] = Object.hasOwn(query, group) ? `${query[group]},${entry.param}` : entry.param;
    }
  }
  return query;
}

/** The selection after ticking (or unticking) one option of a group. */
export function toggleEntry(
  selection: Selection,
  group: string,
  option: SelectedEntry,
  ticked: boolean,
): Selection {
  const next = copySelection(selection);
  let entries = [...(next[group] ?? [])];
  if (ticked) {
    // One sort at a time.
    if (group === SORT_KEY) entries = [];
    entries.push({
      param: option.param,
      ...(option.default !== undefined ? { default: option.default } : {}),
    });
  } else {
    entries = entries.filter((entry) => !(entry.param === option.param && entry.default === option.default));
  }
  if (entries.length > 0) next[group] = entries;
  else delete next[group];
  return next;
}
