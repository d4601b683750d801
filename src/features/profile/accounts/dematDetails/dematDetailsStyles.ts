/*
 * Builds the demat accounts screen's style sheets from theme tokens, one for the page frame and
 * one for the account blocks, so colours and type follow the theme passed in.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function DematAccountDetailsStyle(theme: ThemeTokens) {
  const { semantic } = theme;
  // Shared by page, header and scroll area, so no seam shows between them.
  const page = semantic.pageBackground.Grey1.value;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: page },
    header: { backgroundColor: page, marginVertical: 0 },
    headerText: { marginLeft: 16 },
    title: typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.border.Grey1.value },
    scroll: { flex: 1, backgroundColor: page },
    content: { marginHorizontal: 24, paddingBottom: 100 },
  });
}

/** The headings of the primary and the other block. */
export function AccountHeadingStyle(theme: ThemeTokens) {
  const { semantic } = theme;
  // The margins follow the spread, so they win over any that typeStyle might set.
  return StyleSheet.create({
    heading: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      marginTop: 24,
      marginBottom: 4,
    },
    list: { gap: 12 },
  });
}
