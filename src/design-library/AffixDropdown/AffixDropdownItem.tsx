import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AffixOption } from '../ZvCoreInput/types';

export interface AffixDropdownItemProps {
  option: AffixOption;
  onChoose: (option: AffixOption) => void;
}

/** An identifier part from a label: blanks become "_", all in lower case. */
export const identifierOf = (label: string | undefined): string =>
  (label ?? '').replace(/\s/g, '_').toLowerCase();

/** One row of an option list; it lights up under the pointer. */
export function AffixDropdownItem({ option, onChoose }: AffixDropdownItemProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      onPress={() => onChoose(option)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.row, hovered && styles.hovered]}
      testID={`zv-core-input-option-${identifierOf(option.label)}`}
      accessibilityRole="button"
      accessibilityLabel={option.label}
    >
      <Text numberOfLines={1} style={styles.label}>
        {option.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  hovered: { backgroundColor: '#EEF2F6' },
  label: { overflow: 'hidden' },
});
