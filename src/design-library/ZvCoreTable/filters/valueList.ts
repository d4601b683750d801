import { textOf, type ColumnFilterValue } from './columnRuleFilter';

/**
 * A column's distinct values as the list offers them: their text forms, first seen first, with every
 * missing or null value as one empty entry.
 */
export function distinctTexts(values: Iterable<unknown>): string[] {
  return [...new Set([...values].map(textOf))];
}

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
  if (Array.isArray(value)) {
    const held = new Set(value.map(textOf));
    return list.filter((entry) => held.has(textOf(entry)));
  }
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
