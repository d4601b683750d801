import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The bank form's spacing: the type choice on one row, spread apart, and room between the fields. */
export function Styles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    huf: { marginBottom: 24 },
    radioRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
    field: { marginBottom: 24 },
    alert: { ...typeStyle(semantic.Body.B5.value, semantic.text.Red.value), marginTop: 4 },
  });
}
