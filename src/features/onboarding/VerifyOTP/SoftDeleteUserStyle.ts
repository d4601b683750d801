/*
 * Builds the deactivated-account sheet's styles and text colour from the lightThemeV2 token set.
 * The container and the card share a base of rounded top corners and a background.
 */
import { StyleSheet } from 'react-native';
import { BUTTON_SIZES } from '@/design-library/ZvCoreButton/buttonTokens';
import { DEFAULT_FONT_FAMILY } from '@/design-library/fonts/libraryFonts';
import type { ThemeContextValue } from '@/theme';

export function SoftDeleteUserStyle({ lightThemeV2 }: Pick<ThemeContextValue, 'lightThemeV2'>) {
  const sheet = {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: lightThemeV2.semantic.actions.secondary.hover.backgroundColor,
  };
  // The base is spread first, so keys written after it are added to it or win over it. The card's
  // borderRadius rounds the bottom corners too, giving 24 on all four, while the container keeps
  // only the top two.
  return StyleSheet.create({
    container: { ...sheet, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
    card: { ...sheet, borderRadius: 24, padding: 32 },
    content: { alignItems: 'center' },
    button: { width: 120, marginTop: 10 },
    // The library button's own label, in the token set's darkest text colour.
    quitLabel: {
      fontFamily: DEFAULT_FONT_FAMILY,
      fontSize: BUTTON_SIZES.m.fontSize,
      lineHeight: 20,
      textAlign: 'center',
      color: lightThemeV2.semantic.colors.text.header.h1,
    },
  });
}

/** The sheet's text colour. */
export const softDeleteTextColour = ({ lightThemeV2 }: Pick<ThemeContextValue, 'lightThemeV2'>) =>
  lightThemeV2.semantic.colors.text.subHeader.sh1;
