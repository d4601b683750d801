import { StyleSheet } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The row, the input, the web input and the placeholder of the search bar. */
export function styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  const heading = semantic.Subheadings.SH4.value;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 56,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      borderRadius: semantic.CornerRadius[8].value,
      backgroundColor: semantic.surfaceBackground.Grey2.value,
      paddingHorizontal: 12,
    },
    input: {
      flex: 1,
      minHeight: 36,
      marginHorizontal: 8,
      paddingVertical: 0,
      fontSize: 14,
      fontFamily: getFontFamilyStyle(heading.fontFamily, heading.fontWeight),
      fontWeight: getFontWeightStyle(heading.fontWeight),
      color: semantic.text.Grey_Primary.value,
    },
    // The row draws the border; the browser's own box around the field would double it.
    webInput: { borderWidth: 0 },
    placeholder: { color: semantic.text.Grey_Tertiary.value },
  });
}
