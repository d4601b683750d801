/*
 * Builds the demat form's styles, taking the link and title colours from the theme and fixing the
 * spacing here.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

/** The demat form's body: 24 between the blocks. */
export function AddEditDematWidgetStyle(theme: ThemeTokens) {
  const { semantic } = theme;
  // Negative margins eat into a parent's gap: inside the body, helpRow's -20 leaves 4 of the 24.
  return StyleSheet.create({
    body: { gap: 24 },
    huf: { marginTop: 20, marginBottom: 0 },
    helpRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: -20 },
    help: { color: semantic.links.Active.value, fontSize: 14, paddingTop: 4 },
    report: { gap: 8 },
    reportRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: -8 },
    reportTitle: { color: semantic.text.Grey_Secondary.value, fontSize: 14 },
    eye: { padding: 4 },
  });
}
