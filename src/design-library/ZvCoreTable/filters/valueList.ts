import type { ColumnFilterValue } from './columnRuleFilter';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The entries a search shows, in list order. */
export function visibleEntries<T>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const needle = search.toLowerCase();
  return list.filter((entry) => textOf(entry).toLowerCase().includes(needle));
}

/** The ticked entries: all of them until the column has a filter, then those its value holds. */
export function selectionOf<T>(filters: ColumnFilterValue | undefined, list: readonly T[]): T[] {
  if (!filters) return [...list];
  const value = filters.filterValue;
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return list.filter((entry) => value.includes(entry));
  // A text from the advanced filter row: the entries that occur in it.
  const text = textOf(value);
  return list.filter((entry) => text.includes(textOf(entry)));
}

export function toggleEntry<T>(selection: readonly T[], entry: T): T[] {
  return selection.includes(entry) ? selection.filter((item) => item !== entry) : [...selection, entry];
}

/** "Select all": clears when every shown entry is ticked, else ticks exactly the shown ones. */
export function selectAll<T>(visible: readonly T[], selection: readonly T[]): T[] {
  return visible.every((entry) => selection.includes(entry)) ? [] : [...visible];
}
