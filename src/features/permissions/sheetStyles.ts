import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { LightThemeV2, ThemeTokens } from '@/theme';

/** The debarred-user sheet's look; the sheet itself is the shared notice sheet. */
export function sheetStyles(Theme: ThemeTokens, tokens: Pick<LightThemeV2, 'semantic'>) {
  const { semantic } = Theme;
  // White on the call-to-action green reads at 4.24:1; the token set's pressed shade of that fill
  // reads at 7.2:1, so the sheet's one way on is legible.
  const fill = tokens.semantic.components.button.primary.active.backgroundColor;
  return StyleSheet.create({
    title: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    description: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginTop: 8 },
    button: { marginTop: 40 },
    okFill: { backgroundColor: fill, borderColor: fill },
  });
}
