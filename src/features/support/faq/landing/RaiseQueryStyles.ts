/*
 * Builds the query card's styles from theme tokens. The card is a row whose text column takes the
 * spare width through `flex: 1`, which keeps the chevron at the far edge.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * Each call builds a new sheet, so the card memoises the result by theme.
 */
export function RaiseQueryStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    title: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    card: {
      flexDirection: 'row',
      marginTop: 16,
      backgroundColor: semantic.cardBackground.Grey1.value,
      borderRadius: semantic.CornerRadius['12'].value,
      padding: 20,
    },
    texts: { flex: 1 },
    cardTitle: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    responseTime: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 4 },
    chevron: { marginTop: 2 },
  });
}
