/*
 * Draws one row of the account choice: a radio button labelled with the document number and the
 * depository beneath it, blank when the item has none. The row keeps no state of its own; the mark
 * comes in through isSelectedValue and a press goes out through onValueSelected, so the parent
 * alone decides which row is chosen.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import type { KycItem } from '@/features/profile/kycItems';

export interface CellProps {
  item: KycItem;
  isSelectedValue: boolean;
  onValueSelected: (id: string) => void;
  /**
   * True drops the hairline under the row, so the list does not end in a separator.
   */
  isLastCell: boolean;
}

/** One approved demat account of the choice: its number on a radio button, the depository under it. */
export function Cell({ item, isSelectedValue, onValueSelected, isLastCell }: CellProps) {
  const themeContext = useThemeContext();
  // Keyed on the theme object, so a mark moving between rows does not rebuild the styles.
  const styles = useMemo(() => cellStyles(themeContext.Theme), [themeContext.Theme]);
  return (
    <View style={[styles.cell, isLastCell ? null : styles.separated]}>
      <RadioButton
        themeContext={themeContext}
        selected={isSelectedValue}
        label={item.docNumber}
        value={item.id}
        onPress={onValueSelected}
        testID={`demat-account-${item.id}`}
      />
      <Text style={styles.depository}>{item.itemData.depository ?? ''}</Text>
    </View>
  );
}

function cellStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    cell: { paddingVertical: 12 },
    separated: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: semantic.border.Grey1.value,
    },
    depository: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      marginLeft: 28,
      marginTop: 4,
    },
  });
}
