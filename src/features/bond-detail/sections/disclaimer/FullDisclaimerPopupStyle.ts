/*
 * Styles of the full disclaimer sheet, sized from the screen on narrow web and fixed on wide web.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';

export function FullDisclaimerPopupStyle({
  Theme,
  isMWeb,
  currentScaledSize,
  lightThemeV2,
}: ThemeContextValue) {
  const semantic = Theme.semantic;
  // With a 400 wide isMWeb screen the card may grow to 380 and its content asks for 360; on wide
  // web both use 550. The content's maxWidth of 100% holds it inside the padded card. The rows
  // take at most half the screen's height, 400 of 800, and scroll beyond that. flexShrink on the
  // text makes long rows wrap beside their bullet instead of running past the edge.
  return StyleSheet.create({
    webCard: {
      maxWidth: isMWeb ? currentScaledSize.width * 0.95 : 550,
      maxHeight: isMWeb ? currentScaledSize.height : 550,
      padding: 24,
      borderRadius: 6,
      backgroundColor: semantic.surfaceBackground.Grey2.value,
    },
    webContent: { width: isMWeb ? currentScaledSize.width * 0.9 : 550, maxWidth: '100%', padding: 24 },
    heading: typeStyle(semantic.Headings.H4.value, lightThemeV2.semantic.colors.text.header.h1),
    rows: { marginVertical: 16, maxHeight: currentScaledSize.height / 2 },
    row: { flexDirection: 'row' },
    bullet: {
      ...typeStyle(semantic.Small.S4.value, lightThemeV2.semantic.colors.text.text.t2),
      marginRight: 8,
    },
    text: { ...typeStyle(semantic.Small.S4.value, lightThemeV2.semantic.colors.text.text.t2), flexShrink: 1 },
    button: {
      backgroundColor: '#FFF',
      borderWidth: 1,
      borderColor: '#D0D5DD',
      borderRadius: 6,
      marginVertical: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      alignItems: 'center',
      boxShadow: '0px 1px 2px rgba(16, 24, 40, 0.05)',
    },
    webButton: { width: 110, alignSelf: 'flex-end', marginRight: 24 },
    buttonText: typeStyle(semantic.Subheadings.SH5.value, semantic.text.Grey_Primary.value),
  });
}
