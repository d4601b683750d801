import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CheckboxCore } from '../../ZvCoreCheckbox/tableForm';

export interface FilterValueItemProps {
  /** The value the entry stands for. */
  text: string;
  /** What it shows and is called, when that is not the value itself. */
  label?: string;
  selected: boolean;
  onChange: (text: string) => void;
}

/** One ticked or unticked value of a column's value list. */
export const FilterValueItem = memo(function FilterValueItem({
  text,
  label = text,
  selected,
  onChange,
}: FilterValueItemProps) {
  return (
    // The box is the control for the keyboard and screen readers; the row only widens its press area.
    // `focusable={false}` leaves a Pressable in the Tab order on the web: only a tab index takes it out.
    <Pressable accessible={false} tabIndex={-1} style={styles.row} onPress={() => onChange(text)}>
      <CheckboxCore
        size="s"
        value=""
        checked={selected}
        accessibilityLabel={label}
        onChange={() => onChange(text)}
        testID={`filter-value-${label}`}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  text: { fontSize: 14, fontWeight: '400', flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
});
