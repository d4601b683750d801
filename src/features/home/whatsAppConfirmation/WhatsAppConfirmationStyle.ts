/*
 * Turns a theme's semantic tokens into the style sheet of the WhatsApp question. Each call creates
 * a new sheet from the tokens it is given, and nothing is cached here, so a caller that wants
 * stable style objects has to keep the result for as long as the theme stays the same.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function WhatsAppConfirmationStyle(Theme: ThemeTokens) {
  const semantic = Theme.semantic;
  // Text styles spread the typeStyle result first, so a key written after it, such as the
  // heading's lineHeight, wins.
  return StyleSheet.create({
    heading: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      lineHeight: 28,
      marginBottom: 12,
    },
    card: {
      borderRadius: 12,
      alignItems: 'center',
      padding: 16,
      backgroundColor: semantic.cardBackground.Grey2.value,
    },
    picture: { width: 80, height: 80 },
    text: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 32,
    },
    action: { alignSelf: 'stretch', marginBottom: 16 },
    link: {
      ...typeStyle(semantic.Headings.H5.value, semantic.links.Active.value),
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
    profile: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value),
      textAlign: 'center',
    },
    seconds: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
      marginTop: 8,
    },
  });
}
