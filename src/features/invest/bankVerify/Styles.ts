/*
 * Styles the bank-verify sheet and the account cell inside it. The sheet's colours are fixed
 * values and it takes only typography from the theme, while the cell takes its colours from the
 * theme too.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The sheet keeps its own colours over whatever screen it covers. */
export function BankVerifyStyles(Theme: ThemeTokens) {
  // `flex-end` on `screen` holds the sheet at the bottom, over a backdrop that fills the whole
  // area. The sheet takes the full width up to 604 and is centred beyond that.
  const { semantic } = Theme;
  return StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    sheet: {
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 32,
      width: '100%',
      maxWidth: 604,
      alignSelf: 'center',
    },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
    caption: {
      ...typeStyle(semantic.Body.B4.value, '#394960'),
      marginTop: 24,
      marginBottom: 8,
    },
    input: { marginBottom: 24 },
  });
}

/**
 * The icon box keeps its 48 by 48 size, and `lines` takes the remaining width so that long titles
 * wrap beside it.
 */
export function BankCellStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: {
      width: 48,
      height: 48,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: semantic.surfaceBackground.Grey1.value,
    },
    lines: { flex: 1, marginLeft: 12 },
    title: typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value),
    detail: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 2 },
  });
}
