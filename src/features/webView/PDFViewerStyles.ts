/*
 * Builds the PDF screen's container and document styles, taking the page background from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

export function PDFViewerStyles(theme: ThemeTokens) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.semantic.pageBackground.Grey1.value },
    document: { flex: 1 },
  });
}
