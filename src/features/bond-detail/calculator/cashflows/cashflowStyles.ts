/*
 * Turns the theme's tokens into the style sheet shared by the schedule table and its empty notice.
 * The columns line up because heading, amount and date cells all take an equal flex share and
 * their rows use the same side padding.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * Used by both the heading row and the total row, so the two bands match.
 */
export const TABLE_HEADER_BACKGROUND = '#EEF2F6';

/**
 * Each call creates a new sheet, so callers memoise the result on the theme.
 */
export function cashflowStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  // Text base of the cells and the empty notice; the view-more label takes only its font family
  // and sets size and weight itself.
  const b4 = semantic.Body.B4.value;
  // The title's fontSize of 16 comes after the spread, so it replaces the token's size.
  const title = semantic.Subheadings.SH4.value;
  return StyleSheet.create({
    title: { ...typeStyle(title, semantic.text.Grey_Primary.value), fontSize: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerRow: {
      flexDirection: 'row',
      backgroundColor: TABLE_HEADER_BACKGROUND,
      paddingHorizontal: 8,
      paddingVertical: 8,
      marginTop: 16,
    },
    cell: { flex: 1, ...typeStyle(b4, semantic.text.Grey_Primary.value) },
    amountCell: { flex: 1, textAlign: 'right', ...typeStyle(b4, semantic.text.Grey_Secondary.value) },
    headerAmountCell: { flex: 1, textAlign: 'right', ...typeStyle(b4, semantic.text.Grey_Primary.value) },
    row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 8 },
    divider: { height: 1, backgroundColor: semantic.border.Grey1.value },
    totalRow: {
      flexDirection: 'row',
      backgroundColor: TABLE_HEADER_BACKGROUND,
      marginTop: 8,
      paddingHorizontal: 8,
      paddingVertical: 8,
    },
    actionRow: { flexDirection: 'row', alignItems: 'center' },
    viewMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    viewMoreText: {
      color: semantic.links.Active.value,
      fontFamily: typeStyle(b4, '').fontFamily,
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 20,
      marginRight: 4,
    },
    emptyBox: { alignItems: 'center' },
    emptyText: { ...typeStyle(b4, semantic.text.Grey_Secondary.value), textAlign: 'center', marginTop: 16 },
    emptyPicture: { width: 120, height: 120 },
  });
}
