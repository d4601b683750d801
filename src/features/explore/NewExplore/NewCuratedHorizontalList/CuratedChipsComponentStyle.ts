/*
 * Builds the fixed layout of the chip row from the theme; the chip's border and background colours
 * are left out because they depend on selection and are merged in by the component.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function CuratedChipsComponentStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    title: { ...typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value), marginBottom: 12 },
    row: { gap: 8, paddingRight: 16 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderWidth: 1,
      borderRadius: 24,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    chipText: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Primary.value),
  });
}
