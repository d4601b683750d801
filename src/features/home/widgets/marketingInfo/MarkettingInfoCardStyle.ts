/*
 * Holds the styles of the row, shared by the cards and their placeholders, and of a single card.
 * Mobile web lays mobileRow over row, which changes only the gap, from 24 to 16.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The wrapping row of figure cards: four to a row on the desktop web, two on mobile web. */
export function MarkettingInfoCardStyle() {
  return StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
    mobileRow: { gap: 16 },
  });
}

/**
 * The flag picks smaller padding and type for mobile web, and leaving it out gives the desktop
 * sizes. Colours are literals, so the theme affects only the typography.
 */
export function InfoCardStyle(Theme: ThemeTokens, isMWeb = false) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    card: {
      backgroundColor: '#121926',
      borderRadius: 12,
      paddingHorizontal: isMWeb ? 16 : 24,
      paddingVertical: isMWeb ? 20 : 28,
      justifyContent: 'center',
    },
    valueLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
    figure: typeStyle(isMWeb ? semantic.Headings.H3.value : semantic.Headings.H2.value, '#FFFFFF'),
    tail: { ...typeStyle(semantic.Subheadings.SH4.value, '#FFFFFF'), opacity: 0.5 },
    caption: {
      ...typeStyle(isMWeb ? semantic.Body.B4.value : semantic.Subheadings.SH4.value, '#FFFFFF'),
      marginTop: 4,
    },
  });
}
