import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The debarred-user sheet's content; the sheet itself is the shared bottom-sheet container. */
export function sheetStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    title: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    reason: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginTop: 8 },
    okButton: { marginTop: 40 },
  });
}
