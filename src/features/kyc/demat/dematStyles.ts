/*
 * Builds the sheet for both forms from the theme it is given: link and report title colours come
 * from the theme's tokens, while spacing and the busy overlay's translucent white are fixed
 * numbers. A call with another theme gives another sheet.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

/** The styles of the demat forms (the CMR form and the NSDL form). */
export function Styles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    container: { flex: 1, paddingTop: 8 },
    field: { marginTop: 16 },
    helpRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: -8 },
    reportRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 16,
      marginBottom: 8,
    },
    link: { color: semantic.links.Active.value, textDecorationLine: 'underline', fontSize: 14 },
    linkPlain: { color: semantic.links.Active.value, fontSize: 14 },
    reportTitle: { color: semantic.text.Grey_Secondary.value, fontSize: 14 },
    continue: { marginTop: 24 },
    finvuLink: { alignItems: 'center', marginTop: 16 },
    busy: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    },
    eye: { padding: 4 },
  });
}

/**
 * Derived from the function's return value, so a style added or renamed above changes this type
 * without a second edit.
 */
export type DematStyles = ReturnType<typeof Styles>;
