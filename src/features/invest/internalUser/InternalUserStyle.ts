/*
 * Builds the notice's styles from the light theme tokens and the current window width. The caller
 * has to pass a fresh width after a resize, since nothing here listens for one.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { LightThemeV2 } from '@/theme/tokens/lightThemeV2';

/** The screen keeps the light look whichever theme is chosen. */
export function InternalUserStyle(lightThemeV2: LightThemeV2, windowWidth: number) {
  const { semantic } = lightThemeV2;
  const { text, backgroundColors, actionColors } = semantic.colors;
  // Shared by the header and the descriptions: centred text that wraps at 80% of the window, so a
  // width of 400 gives lines of at most 320. It is spread after typeStyle, so its keys win over
  // the type style's.
  const line = { maxWidth: windowWidth * 0.8, textAlign: 'center' as const };
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: backgroundColors.bg1,
    },
    header: { ...typeStyle(semantic.Headings.H4, text.header.h1), ...line, marginTop: 24 },
    description: { ...typeStyle(semantic.Body.B3, text.text.t2), ...line, marginTop: 8 },
    lastDescription: { marginBottom: 48 },
    button: { alignSelf: 'stretch', maxWidth: 420, width: '100%' },
    buttonBackground: { backgroundColor: actionColors.a1.default, borderColor: actionColors.a1.default },
    buttonText: { color: backgroundColors.bg1 },
    needHelp: {
      ...typeStyle(semantic.Subheadings.SH3, text.brandText.bt1),
      textDecorationLine: 'underline',
      marginTop: 16,
    },
  });
}
