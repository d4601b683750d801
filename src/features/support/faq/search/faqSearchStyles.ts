/*
 * Builds the one style sheet shared by the FAQ search screen, its header, chips, rows and empty
 * state, with colours and type taken from the given theme. Components call it with their current
 * theme and memoise the result on that theme.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * Each call creates a new sheet, so a caller without a memo would rebuild it on every render.
 */
export function FaqSearchStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  const page = semantic.pageBackground.Grey1.value;
  // Where type styles are spread, the margins and flex follow the spread so that they win over
  // equal keys in it. The selected chip style holds only a border colour and must come after the
  // base chip style. A chip's radius of 20 exceeds half its height of 28, which rounds its ends
  // fully.
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: page },
    header: { backgroundColor: page },
    headerContainer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: page },
    bar: { backgroundColor: page },
    body: { flex: 1, paddingHorizontal: 16 },
    separator: { height: 1, backgroundColor: semantic.border.Grey1.value },
    list: { flex: 1 },
    chips: { marginTop: 16 },
    chipsContent: { columnGap: 12 },
    chip: {
      height: 28,
      borderRadius: 20,
      borderWidth: 1,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderColor: semantic.border.Grey1.value,
    },
    chipSelected: { borderColor: semantic.border.Grey2.value },
    chipTitle: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Primary.value),
    resultsLabel: {
      ...typeStyle(semantic.Headings.H6.value, semantic.text.Grey_Tertiary.value),
      marginTop: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    rowTitle: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
      flex: 1,
      marginRight: 12,
    },
    empty: { alignItems: 'center', marginTop: 40 },
    emptyImage: { width: 172, height: 170 },
    emptyText: {
      ...typeStyle(semantic.Body.B2.value, semantic.text.Grey_Secondary.value),
      marginTop: 24,
      textAlign: 'center',
    },
  });
}
