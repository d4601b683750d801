/*
 * Builds the strip's row and its text column; the theme supplies only the background colour, while
 * sizes and gaps are fixed.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

export function Style(Theme: ThemeTokens) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    strip: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: semantic.surfaceBackground.Blue.value,
    },
    texts: { flex: 1, gap: 2 },
  });
}
