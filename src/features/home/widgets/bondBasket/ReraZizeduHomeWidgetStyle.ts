/*
 * Builds the style sheets for the two basket cards out of theme tokens. Both start from the same
 * card surface and the same secondary button colours, then differ in alignment, text placement and
 * width. The wide sheet also depends on the window size, so its callers must rebuild it when that
 * changes.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';

/**
 * Spread into both cards. The border belongs to the web; on native the narrow card gets none.
 */
const card = (semantic: ThemeContextValue['Theme']['semantic']) => ({
  backgroundColor: semantic.surfaceBackground.Grey2.value,
  borderRadius: 12,
  padding: 20,
  ...(isWeb() ? { borderWidth: 1, borderColor: semantic.border.Grey1.value } : {}),
});

/**
 * The text part is kept as a style object: the narrow card uses it whole, while the wide one takes
 * just its colour and adds heading type to it.
 */
const buttonColours = (semantic: ThemeContextValue['Theme']['semantic']) => ({
  background: {
    backgroundColor: semantic.CTABackground.Secondary.Active.value,
    borderColor: semantic.CTABorder.Secondary.Active.value,
    borderWidth: 1,
  },
  text: { color: semantic.CTAForeground.Secondary.Active.value },
});

export function ReraZizeduHomeWidgetStyle({ Theme }: Pick<ThemeContextValue, 'Theme'>) {
  const semantic = Theme.semantic;
  const colours = buttonColours(semantic);
  return StyleSheet.create({
    card: { ...card(semantic), alignItems: 'center', gap: 12 },
    heading: {
      ...typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
    },
    word: { color: semantic.text.Green.value },
    description: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      textAlign: 'center',
    },
    list: { alignSelf: 'stretch', marginVertical: 8 },
    button: { alignSelf: 'stretch' },
    buttonBackground: colours.background,
    buttonText: colours.text,
  });
}

export function ReraZizeduHomeWidgetWebStyle({
  Theme,
  currentScaledSize,
}: Pick<ThemeContextValue, 'Theme' | 'currentScaledSize'>) {
  // The left column takes a quarter of the window, not of the card: at 1280 it is 320 wide, and
  // the button's 45% of that is 144. The right column grows into what remains.
  const semantic = Theme.semantic;
  const colours = buttonColours(semantic);
  return StyleSheet.create({
    card: { ...card(semantic), borderWidth: 1, borderColor: semantic.border.Grey1.value },
    row: { flexDirection: 'row', alignItems: 'center', gap: 32 },
    left: { width: currentScaledSize.width * 0.25, alignItems: 'flex-start', gap: 12 },
    right: { flex: 1 },
    heading: {
      ...typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
      textAlign: 'left',
    },
    word: { color: semantic.text.Green.value },
    description: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      textAlign: 'left',
    },
    button: { width: '45%' },
    buttonBackground: colours.background,
    buttonText: { ...typeStyle(semantic.Headings.H6.value, colours.text.color) },
  });
}
