/*
 * Builds the confirm screen's style sheet from the theme's tokens, so colours and type follow the
 * active theme while spacing is fixed.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * Creates a new sheet on each call, so callers should memoise it by theme. insufficientLine clears
 * the error banner's background, padding and corner radius, leaving a plain line of text under the
 * title.
 */
export function confirmInvestmentStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: 20, paddingBottom: 24 },
    title: { ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value), marginTop: 8 },
    insufficientLine: { backgroundColor: 'transparent', padding: 0, borderRadius: 0, marginTop: 8 },
    dematBlock: { marginTop: 4 },
    dematHeading: typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value),
    footer: {
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderTopColor: semantic.border.Grey1.value,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    emptyView: { padding: 24 },
    emptyText: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value),
  });
}
