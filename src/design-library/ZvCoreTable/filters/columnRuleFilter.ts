export type FilterRule =
  | 'arrayIncludesString'
  | 'includesString'
  | 'notIncludesString'
  | 'equalsString'
  | 'notEqualsString'
  | 'beginsWith'
  | 'endsWith'
  | 'blank'
  | 'notBlank';

/** A column's filter: a list of values from the value list, or a text from the advanced filter row. */
export interface ColumnFilterValue {
  filterValue?: readonly unknown[] | string | number;
  filterRule?: FilterRule | (string & {});
}

/** The part of a table row the filters read. */
export interface FilterableRow {
  getValue: (columnId: string) => unknown;
}

export interface FilterRuleOption {
  label: string;
  rule: FilterRule;
}

/** The rules the advanced filter row offers, in menu order. */
export const filterRuleOptions: FilterRuleOption[] = [
  { label: 'Contains', rule: 'includesString' },
  { label: 'Does not contains', rule: 'notIncludesString' },
  { label: 'Equals', rule: 'equalsString' },
  { label: 'Does not equal', rule: 'notEqualsString' },
  { label: 'Begin with', rule: 'beginsWith' },
  { label: 'Ends with', rule: 'endsWith' },
];

/** A cell's or a filter entry's text form: a missing or null value is the empty text. */
export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Each text rule compares the lower-cased cell with one lower-cased needle.
const TEXT_RULES: Record<string, { test: (cell: string, needle: string) => boolean; negative: boolean }> = {
  includesString: { test: (cell, needle) => cell.includes(needle), negative: false },
  notIncludesString: { test: (cell, needle) => !cell.includes(needle), negative: true },
  equalsString: { test: (cell, needle) => cell === needle, negative: false },
  notEqualsString: { test: (cell, needle) => cell !== needle, negative: true },
  beginsWith: { test: (cell, needle) => cell.startsWith(needle), negative: false },
  endsWith: { test: (cell, needle) => cell.endsWith(needle), negative: false },
};

/** Whether a row passes its column's filter; the filter function of every column of the table. */
export function columnRuleFilter(
  row: FilterableRow,
  columnId: string,
  filter: ColumnFilterValue | undefined,
): boolean {
  const cell = textOf(row.getValue(columnId));
  const rule = filter?.filterRule ?? 'includesString';
  const value = filter?.filterValue;
  // Both sides in their text form: a number column's ticked 9.5 keeps its cells of 9.5.
  if (rule === 'arrayIncludesString')
    return Array.isArray(value) && value.some((entry) => textOf(entry) === cell);
  if (rule === 'blank') return cell.trim() === '';
  if (rule === 'notBlank') return cell.trim() !== '';
  const textRule = TEXT_RULES[rule];
  if (!textRule) return true;
  const lowerCell = cell.toLowerCase();
  if (Array.isArray(value)) {
    // Values ticked in the list and then a text rule picked: a positive rule keeps a cell that
    // matches one of them, a negative rule a cell that matches none.
    const needles = value.map((entry) => textOf(entry).toLowerCase());
    return textRule.negative
      ? needles.every((needle) => textRule.test(lowerCell, needle))
      : needles.some((needle) => textRule.test(lowerCell, needle));
  }
  const needle = textOf(value).toLowerCase();
  // A rule picked before any text is typed asks for nothing yet.
  if (needle === '') return true;
  return textRule.test(lowerCell, needle);
}
