/*
 * Builds the short disclaimer's style sheet from two parts of the theme context. Type styles and
 * the heading's grey come from `Theme`, while the colours of paragraph, bullet and link are read
 * from `lightThemeV2`.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';

export function ShortDisclaimerWidgetStyle({ Theme, isMWeb, lightThemeV2 }: ThemeContextValue) {
  const semantic = Theme.semantic;
  // True in the native apps and in a mobile browser. These get 128 of room below the block, any
  // other browser gets 24.
  const narrow = !isWeb() || isMWeb;
  return StyleSheet.create({
    container: { paddingHorizontal: 24, paddingTop: 16, marginBottom: narrow ? 128 : 24 },
    heading: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      fontSize: 16,
      lineHeight: 24,
      marginBottom: 16,
    },
    row: { flexDirection: 'row', paddingLeft: 4 },
    paragraph: {
      ...typeStyle(semantic.Body.B4.value, lightThemeV2.semantic.colors.text.subHeader.sh2),
      flexShrink: 1,
      paddingHorizontal: 8,
      marginBottom: 8,
    },
    bullet: typeStyle(semantic.Body.B4.value, lightThemeV2.semantic.colors.text.subHeader.sh2),
    readMore: {
      ...typeStyle(semantic.Body.B4.value, lightThemeV2.semantic.colors.text.specialText.st1),
      textDecorationLine: 'underline',
    },
    readMoreButton: { paddingHorizontal: 8, marginBottom: 16, alignSelf: 'flex-start' },
  });
}
