import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Input } from '../../ZvCoreInput';
import type { ColumnFilterValue } from './columnRuleFilter';
import { FilterValueItem } from './FilterValueItem';
import { distinctTexts, selectAll, selectionOf, toggleEntry, visibleEntries } from './valueList';

export interface FilterValueListProps {
  filters?: ColumnFilterValue;
  /** The column's distinct values. */
  filterList: readonly unknown[];
  onSelectedItemsChange: (selection: unknown[]) => void;
}

const SELECT_ALL = 'Select all';
/** What the entry of the empty cells shows and is called. */
export const BLANK_ENTRY = '(Blank)';

/** A column's distinct values with a search box and "Select all", ticked to filter the column. */
export function FilterValueList({ filters, filterList, onSelectedItemsChange }: FilterValueListProps) {
  const [search, setSearch] = useState('');
  // The list works on text forms, as the cells are compared: 9.5 and "9.5" are one entry, and a
  // missing and a null value are the one empty entry.
  const entries = useMemo(() => distinctTexts(filterList), [filterList]);
  const visible = useMemo(() => visibleEntries(entries, search), [entries, search]);
  const selection = useMemo(() => selectionOf(filters, entries), [filters, entries]);

  const toggle = useCallback(
    (text: string) => {
      if (entries.includes(text)) onSelectedItemsChange(toggleEntry(selection, text));
    },
    [entries, selection, onSelectedItemsChange],
  );
  const toggleAll = useCallback(
    () => onSelectedItemsChange(selectAll(visible, selection)),
    [visible, selection, onSelectedItemsChange],
  );

  return (
    <View style={styles.box}>
      <View style={styles.search}>
        <Input
          size="s"
          placeholder="Search here"
          value={search}
          onChangeText={(text) => setSearch(text)}
          testId="filter-value-search"
        />
      </View>
      {visible.length > 0 ? (
        <ScrollView style={styles.list}>
          <FilterValueItem
            text={SELECT_ALL}
            selected={selection.length === entries.length}
            onChange={toggleAll}
          />
          {visible.map((entry, index) => (
            <FilterValueItem
              key={index}
              text={entry}
              label={entry === '' ? BLANK_ENTRY : entry}
              selected={selection.includes(entry)}
              onChange={toggle}
            />
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>No matches found</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 200, overflow: 'hidden' },
  search: { marginBottom: 8 },
  list: { flexGrow: 1, maxHeight: 200 },
  empty: { textAlign: 'center', marginTop: 16, color: 'gray' },
});
