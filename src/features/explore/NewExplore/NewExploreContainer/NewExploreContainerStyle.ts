/*
 * Builds the Explore screen's style sheet from the theme and one layout flag. The flag touches the
 * search bar alone: true gives it a fixed width of 500, false lets it fill its row.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export const DESKTOP_SEARCH_WIDTH = 500;

/**
 * Each call creates a new sheet, so the caller memoises it on both arguments.
 */
export function NewExploreContainerStyle(theme: ThemeTokens, desktopWeb: boolean) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    column: { flex: 1 },
    top: { paddingHorizontal: 16, paddingTop: 16 },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
    searchBar: desktopWeb ? { width: DESKTOP_SEARCH_WIDTH, flexGrow: 0, flexShrink: 0 } : { flex: 1 },
    inlineFilter: {},
    spacer: { height: 16 },
    dashedLine: { marginVertical: 8 },
    heading: {
      ...typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
      paddingHorizontal: 16,
      marginTop: 16,
    },
    headingSpacer: { height: 8 },
  });
}
