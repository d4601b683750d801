/*
 * Draws one tab row from a name, a press handler and a selected flag. It keeps no state: a press
 * goes to the caller, and the row changes when the flag comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext } from '@/theme';

export interface FilterOptionsItemProps {
  /**
   * Without a name the row is still drawn and can be pressed.
   */
  optionName?: string;
  onCardClick: () => void;
  isSelectedFilterOption: boolean;
}

/** One group of the left pane; the shown one has a bar at its left edge. */
export function FilterOptionsItem({
  optionName,
  onCardClick,
  isSelectedFilterOption,
}: FilterOptionsItemProps) {
  const { Theme } = useThemeContext();
  const semantic = Theme.semantic;
  return (
    <Pressable onPress={onCardClick} role="tab" aria-selected={isSelectedFilterOption} style={styles.row}>
      {isSelectedFilterOption ? (
        <View style={[styles.bar, { backgroundColor: semantic.links.Active.value }]} />
      ) : null}
      <Text
        style={[typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Secondary.value), styles.text]}
      >
        {optionName}
      </Text>
    </Pressable>
  );
}

/**
 * The bar is placed absolutely, so the name does not shift when its row becomes the selected one.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    width: 6,
    height: 48,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  text: { paddingHorizontal: 16, paddingVertical: 12 },
});
