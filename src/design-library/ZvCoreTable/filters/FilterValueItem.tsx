import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CheckboxCore } from '../../ZvCoreCheckbox/tableForm';

export interface FilterValueItemProps {
  text: string;
  selected: boolean;
  onChange: (text: string) => void;
}

/** One ticked or unticked value of a column's value list. */
export const FilterValueItem = memo(function FilterValueItem({
  text,
  selected,
  onChange,
}: FilterValueItemProps) {
  return (
    // The box is the control for the keyboard and screen readers; the row widens its press area.
    <Pressable accessible={false} focusable={false} style={styles.row} onPress={() => onChange(text)}>
      <CheckboxCore
        size="s"
        value=""
        checked={selected}
        accessibilityLabel={text}
        onChange={() => onChange(text)}
        testID={`filter-value-${text}`}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text}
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
