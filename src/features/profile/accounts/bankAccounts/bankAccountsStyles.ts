/*
 * Builds the style sheet shared by the bank accounts screen and its cards from the theme's colours
 * and type. Each call creates a new sheet, so callers memoize it on the theme.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function bankAccountsStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  // heading brings its own 16 below; otherHeading has none, because otherList adds 16 above itself
  // and the page title uses otherHeading as well.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    divider: { height: 1, backgroundColor: semantic.border.Grey1.value },
    column: {
      paddingHorizontal: 24,
      paddingBottom: 50,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    primaryBlock: { marginTop: 24 },
    otherBlock: { marginTop: 40 },
    heading: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      marginBottom: 16,
    },
    otherHeading: { ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value) },
    otherList: { marginTop: 16 },
    limitNote: { marginBottom: 24 },
    iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  });
}
