/*
 * Builds the card's style sheet from the theme, of which it reads only the light V2 border colour.
 */
import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';

export function ChatCardStyle({ lightThemeV2 }: ThemeContextValue) {
  const colors = lightThemeV2.semantic.colors;
  // The height is fixed: 176 less two paddings of 16 and two borders of 1 leaves 142 for content.
  return StyleSheet.create({
    title: { marginBottom: 16 },
    card: {
      height: 176,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: colors.border.b1,
      borderRadius: 8,
      padding: 16,
      overflow: 'hidden',
    },
    column: { marginTop: 12, gap: 8, zIndex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    button: { maxWidth: 175, marginTop: 4 },
    drawing: { position: 'absolute', right: 8, bottom: 4 },
  });
}
