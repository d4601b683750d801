/*
 * Turns theme tokens into one React Native style sheet, so colours and type follow the theme while
 * spacing and sizes are fixed numbers. The isWebBox flag changes the undo row and nothing else.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The watchlist's styles: the undo row and the empty view. */
export function Style(theme: ThemeTokens, isWebBox: boolean) {
  const semantic = theme.semantic;
  // With isWebBox true the undo row is 400 wide and centred in its parent; with false an empty
  // object is spread and the row gets no width of its own. Each call creates a new sheet, so the
  // result is not a stable reference between renders.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    sheet: { backgroundColor: 'transparent', padding: 16 },
    undoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: 8,
      backgroundColor: semantic.oppositeShades.opposite_1.value,
      ...(isWebBox ? { width: 400, alignSelf: 'center' as const } : {}),
    },
    undoText: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Red.value),
      flexShrink: 1,
      marginRight: 16,
    },
    undoButton: { paddingVertical: 4, paddingHorizontal: 8, maxWidth: 120 },
    undoButtonText: typeStyle(semantic.Subheadings.SH4.value, semantic.links.Active.value),
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 24,
      paddingVertical: 48,
    },
    emptyImage: { width: 200, height: 200 },
    emptyTitle: {
      ...typeStyle(semantic.Headings.H6.value, semantic.text.Grey_Primary.value),
      marginTop: 16,
      textAlign: 'center',
    },
    emptyDescription: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value),
      marginTop: 8,
      textAlign: 'center',
    },
    emptyButton: { marginTop: 24, minWidth: 200 },
  });
}
