/*
 * Renders a horizontal row of chips that acts as one radio group. It keeps no selection itself: a
 * press reports the chip, and the fill moves only when the parent passes a new selected id.
 */
import { FlatList, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';

export interface Chip {
  /**
   * Serves as the list key and as the value compared with the selection, so it has to be unique
   * within the row.
   */
  id: string;
  name: string;
}

export interface ChipListProps {
  data: readonly Chip[];
  /**
   * When left out, or equal to no id, no chip is filled.
   */
  selectedChip?: string;
  /**
   * Called on a press of the selected chip too, so the receiver must tolerate a repeat.
   */
  onChipPress?: (chip: Chip) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A row of filter chips; the selected one is filled. */
export function ChipList({ data, selectedChip, onChipPress, contentContainerStyle }: ChipListProps) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(chip) => chip.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      role="radiogroup"
      renderItem={({ item }) => {
        // Drives the checked state, the fill and the text colour together, so what is seen and
        // what is announced agree.
        const selected = item.id === selectedChip;
        return (
          <Pressable
            onPress={() => onChipPress?.(item)}
            role="radio"
            aria-checked={selected}
            style={[styles.chip, selected ? styles.selected : styles.plain]}
            testID={`chip-${item.id}`}
          >
            <VerdaneTypography
              variant="b4"
              color={selected ? PlatformAwareTextColor.tSpecialBlue : PlatformAwareTextColor.tSolid}
            >
              {item.name}
            </VerdaneTypography>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 6, borderWidth: 1, borderRadius: 6, marginRight: 12 },
  selected: { backgroundColor: '#D9E0F3', borderColor: '#4065C5' },
  plain: { backgroundColor: '#FFFFFF', borderColor: '#E3E8EF' },
});
