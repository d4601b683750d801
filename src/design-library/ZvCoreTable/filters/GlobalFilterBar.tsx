import { StyleSheet, View } from 'react-native';
import { DebouncedSearchInput } from './DebouncedSearchInput';

export interface GlobalFilterBarProps {
  globalFilter?: string;
  setGlobalFilter: (text: string) => void;
  /** Handed over by the table; the bar draws nothing from them. */
  filterColumnsData?: unknown;
  tokens?: unknown;
}

/** The search bar above the table: its text filters every column, once typing pauses. */
export function GlobalFilterBar({ globalFilter, setGlobalFilter }: GlobalFilterBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.grow}>
        <DebouncedSearchInput
          value={globalFilter ?? ''}
          onChange={(value) => setGlobalFilter(String(value))}
          testId="table-global-search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 16, gap: 8 },
  grow: { flexGrow: 1, flexDirection: 'row', gap: 16 },
});
