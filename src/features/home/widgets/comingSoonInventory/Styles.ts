/*
 * Builds the styles for the coming-soon band, its cards and their foot, and for the band shown
 * while loading. Both bands share background, vertical padding and bottom margin, so those stay
 * the same when the list replaces the loader.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';

/**
 * Asks only for lightThemeV2, though callers hand over the whole theme context.
 */
export function Styles({ lightThemeV2 }: Pick<ThemeContextValue, 'lightThemeV2'>) {
  const body = lightThemeV2.semantic.Body.B4;
  return StyleSheet.create({
    band: { backgroundColor: '#EEF2F6', paddingVertical: 32, marginBottom: 60 },
    loaderBand: { backgroundColor: '#EEF2F6', paddingVertical: 32, paddingHorizontal: 20, marginBottom: 60 },
    card: { marginRight: 24 },
    bottom: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingBottom: 20,
    },
    label: typeStyle(body, '#697586'),
    maturity: typeStyle(body, '#121926'),
  });
}
