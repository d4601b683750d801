/*
 * Draws a pressable, field-like box for a choice made elsewhere. It keeps no state: the parent
 * passes the chosen value and opens the list from onPress, and the box only decides between value
 * and placeholder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { drawThemeIcon, type ThemeContextValue } from '@/theme';
import { RaiseTicketTestIds } from './raiseTicketConstants';

export interface DropDownTextFieldProps {
  themeContext: ThemeContextValue;
  value?: string;
  placeHolder: string;
  onPress: () => void;
  /** What a screen reader calls the field: its label. */
  label: string;
}

/** A bordered field that shows the chosen value and opens its list when pressed. */
export function DropDownTextField({
  themeContext,
  value,
  placeHolder,
  onPress,
  label,
}: DropDownTextFieldProps) {
  const { Theme, ThemeIcons } = themeContext;
  // An empty string counts as no choice, just like undefined. With label "Category" and no value,
  // the box shows "Select category" in the tertiary grey and is announced as "Category: Select
  // category".
  const shown = value || placeHolder;
  // Must test value the same way as the line above, or a placeholder would get the colour of a
  // real choice.
  const colour = value ? Theme.semantic.text.Grey_Primary.value : Theme.semantic.text.Grey_Tertiary.value;
  return (
    <Pressable
      role="button"
      aria-haspopup="dialog"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={onPress}
      testID={RaiseTicketTestIds.CATEGORY_FIELD}
      style={[styles.box, { borderColor: Theme.semantic.border.Grey1.value }]}
    >
      <Text numberOfLines={1} style={[styles.value, { color: colour }]}>
        {shown}
      </Text>
      <View style={styles.arrow}>{drawThemeIcon(ThemeIcons?.downArrow)}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  value: { flex: 1, fontSize: 14, lineHeight: 20 },
  arrow: { width: 56, alignItems: 'center', justifyContent: 'center' },
});
