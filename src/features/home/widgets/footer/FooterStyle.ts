/*
 * Styles the web footer's band, with white text and links on FOOTER_BACKGROUND. The colours are
 * literals, and the typography comes from the imported Theme, not from the theme context.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { Theme } from '@/theme';

/** The dark ground the logo for dark backgrounds is drawn for. */
export const FOOTER_BACKGROUND = '#101828';

export function FooterStyle() {
  return StyleSheet.create({
    band: {
      width: '100%',
      backgroundColor: FOOTER_BACKGROUND,
      paddingHorizontal: 24,
      paddingTop: 32,
      paddingBottom: 40,
      gap: 12,
    },
    logo: { marginBottom: 12 },
    paragraph: typeStyle(Theme.semantic.Small.S4.value, '#FFFFFF'),
    link: { color: '#FFFFFF', textDecorationLine: 'underline' },
  });
}
