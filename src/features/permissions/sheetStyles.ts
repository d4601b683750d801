import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The debarred-user sheet's look; the sheet itself is the shared notice sheet. */
export function sheetStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    title: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    description: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginTop: 8 },
    button: { marginTop: 40 },
  });
}
