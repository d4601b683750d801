import type { ListOption, OptionValue, SelectionEntry } from './listTypes';

/** Text as the search compares it: blanks as "_", lower case; a missing field is "". */
export const normalize = (text: OptionValue | undefined | null): string =>
  String(text ?? '')
    .replace(/ /g, '_')
    .toLowerCase();

const matches = (query: string, ...fields: (OptionValue | undefined | null)[]) =>
  fields.some((field) => normalize(field).includes(query));

interface Searchable {
  label?: string;
  value?: OptionValue;
  groupLabel?: string;
  groupValue?: OptionValue;
}

/**
 * The options left for a search text: an option whose label or value (or group label or group value)
 * holds the query stays whole; one whose own fields do not, but whose nested entries do, gives one
 * copy of itself per matching entry, holding that entry alone. An empty field matches nothing, so an
 * option with an empty value is still found by its label.
 */
export function filterOptions<T extends Searchable>(options: T[], text: string, nested: keyof T): T[] {
  const query = normalize(text);
  const result: T[] = [];
  for (const option of options) {
    if (matches(query, option.label, option.value) || matches(query, option.groupLabel, option.groupValue)) {
      result.push(option);
      continue;
    }
    const children = option[nested] as unknown as Searchable[] | undefined;
    for (const child of children ?? []) {
      if (matches(query, child.label, child.value)) result.push({ ...option, [nested]: [child] });
    }
  }
  return result;
}

/** Two entries are one when their values match and, where the entry has a group value, theirs too. */
export const sameEntry = (entry: SelectionEntry, other: SelectionEntry): boolean =>
  other.value === entry.value && (entry.groupValue === '' || other.groupValue === entry.groupValue);

export const isSelected = (selection: SelectionEntry[], entry: SelectionEntry): boolean =>
  selection.some((held) => sameEntry(entry, held));

/** A multiple choice: the entry leaves when held (every match), else joins at the end. */
export function toggleEntry(selection: SelectionEntry[], entry: SelectionEntry): SelectionEntry[] {
  return isSelected(selection, entry)
    ? selection.filter((held) => !sameEntry(entry, held))
    : [...selection, entry];
}

export function entryOf(
  option: ListOption | { label?: string; value?: OptionValue },
  group?: { groupLabel?: string; groupValue?: OptionValue },
): SelectionEntry {
  return {
    label: option.label ?? '',
    value: option.value ?? '',
    groupLabel: group?.groupLabel ?? '',
    groupValue: group?.groupValue ?? '',
  };
}

/** A badge's label: a number above 99 as "99+"; "" and 0 give none. */
export function badgeLabel(value: string | number | undefined): string | number | undefined {
  if (value === undefined || value === '' || value === 0) return undefined;
  if (typeof value === 'number') return value > 99 ? '99+' : value;
  return value;
}
