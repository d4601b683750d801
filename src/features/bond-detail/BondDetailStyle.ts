/*
 * Builds the style sheet of the bond detail page from the theme's semantic tokens and one layout
 * flag. The tokens are read when the function runs, so a caller has to call it again once the
 * theme or the flag has changed.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function BondDetailStyle(theme: ThemeTokens, isOnlyWeb: boolean) {
  const semantic = theme.semantic;
  // One token paints the page, the row, the right column and the bottom bar, so changing it
  // recolours them together.
  const white = semantic.cardBackground.Grey1.value;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: white },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: white,
      marginBottom: 24,
      marginTop: isOnlyWeb ? 24 : 0,
    },
    sections: { flex: 1, minWidth: 0 },
    rightColumn: { width: '40%', backgroundColor: white },
    rightColumnTitle: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      fontSize: 16,
      fontWeight: '500',
      marginLeft: 24,
      marginBottom: 16,
    },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 12,
      backgroundColor: white,
      borderTopWidth: 1,
      borderTopColor: semantic.border.Grey1.value,
    },
    bottomBarSpace: { height: 72 },
  });
}
