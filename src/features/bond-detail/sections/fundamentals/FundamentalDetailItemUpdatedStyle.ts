/*
 * Styles a fact's row so that long texts wrap inside it: the label may shrink, and the value fills
 * the remaining width, aligned right. `flex-start` keeps both at the top of the row when one of
 * them wraps.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function FundamentalDetailItemUpdatedStyle(Theme: ThemeTokens) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    label: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Tertiary.value),
      textAlign: 'left',
      flexShrink: 1,
    },
    labelContainer: { flexShrink: 1 },
    value: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
      flex: 1,
      textAlign: 'right',
      marginLeft: semantic.spacing['20'].value,
      marginBottom: semantic.spacing['4'].value,
    },
  });
}
