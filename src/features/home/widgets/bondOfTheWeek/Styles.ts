/*
 * Turns the theme handed in into one style sheet for the bond-of-the-week card, its sales strip
 * and its loading placeholder. Colours come from the argument, while the type sizes come from the
 * module-wide ThemeCopy. For text, typeStyle joins a size with a colour, and the spread stands
 * first so that the spacing written after it wins.
 */
import { StyleSheet } from 'react-native';
import { MINIMUM_BOND_CARD_WIDTH } from '@/core/constants/appConstants';
import { typeStyle } from '@/core/helpers/fonts';
import { ThemeCopy, type LightThemeV2 } from '@/theme';

/** The bond-of-the-week sizes and colours, from the second token tree. */
export function Styles(lightThemeV2: LightThemeV2) {
  const semantic = lightThemeV2.semantic;
  // Not taken from the argument: a caller passing another theme changes the colours here but not
  // the text sizes.
  const type = ThemeCopy.semantic;
  return StyleSheet.create({
    title: {
      ...typeStyle(type.Subheadings.SH2.value, semantic.colors.text.header.h1),
      marginBottom: 14,
    },
    salesStrip: {
      ...typeStyle(type.Body.B3.value, semantic.colors.text.sucessText.st1),
      backgroundColor: semantic.Color.Feedback.SuccessWeak_SC100,
      paddingVertical: 8,
      paddingHorizontal: 20,
      width: '100%',
    },
    loaderTitle: { marginBottom: 14, borderRadius: 4 },
    loaderCard: {
      width: 290,
      height: 254,
      padding: 20,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.colors.border.b4,
      backgroundColor: semantic.colors.backgroundColors.bg1,
      gap: 12,
    },
    bar: { borderRadius: 4 },
    loaderValues: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
    loaderValue: { gap: 6 },
    loaderValueRight: { gap: 6, alignItems: 'flex-end' },
    card: { width: MINIMUM_BOND_CARD_WIDTH },
  });
}
