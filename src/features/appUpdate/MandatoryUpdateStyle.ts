/*
 * Builds the style sheet of the mandatory update screen from the theme passed in, so colours and
 * type sizes follow the tokens while the spacing is fixed here. Each call creates a new sheet, so
 * a caller should hold on to the result.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { typeStyle, type TypeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * `textAlign` follows the spread so that centring wins over any alignment in the type style.
 */
const textStyle = (type: TypeStyle, color: string): TextStyle => ({
  ...typeStyle(type, color),
  textAlign: 'center',
});

export function MandatoryUpdateStyle(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    picture: { width: 180, height: 180, resizeMode: 'contain', marginBottom: 24 },
    title: { ...textStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value), marginBottom: 8 },
    message: textStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value),
    buttonArea: { alignSelf: 'stretch', marginTop: 32 },
  });
}
