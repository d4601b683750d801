/*
 * Holds the styles for the table card and its rows, with fixed colours. The card clips its
 * overflow so that the shaded header follows the rounded corners, and a row's value may shrink so
 * that long remarks wrap.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

const BORDER = '#E0E4EB';
const SHADE = '#f3f7fa';

/** The KRA record card and its rows. */
export const TableStyle = (_theme?: ThemeTokens) =>
  StyleSheet.create({
    card: { borderWidth: 1, borderColor: BORDER, borderRadius: 12, overflow: 'hidden' },
    header: { backgroundColor: SHADE, paddingHorizontal: 16, paddingVertical: 12 },
    body: { paddingHorizontal: 16 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderBottomColor: BORDER,
      gap: 12,
    },
    value: { flexShrink: 1, alignItems: 'flex-end' },
  });
