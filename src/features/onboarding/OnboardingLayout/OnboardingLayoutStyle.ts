import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';

export const PANEL_BACKGROUND = '#EEF2F6';
export const HEADING_COLOUR = '#121926';
export const RATING_GREY = '#697586';
/** The panel shows only on windows wider than this. */
export const MIN_PANEL_WINDOW_WIDTH = 950;

export function OnboardingLayoutStyle(_themeContext: Pick<ThemeContextValue, 'Theme'>) {
  return StyleSheet.create({
    page: { flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF' },
    left: { flex: 1.5 },
    leftCentred: { alignItems: 'center', justifyContent: 'center' },
    // At least half the page: a form taller than that grows instead of being cut at its edges.
    wrapper: { minHeight: '50%' },
    wrapperCentre: { height: '100%' },
    wrapperCoBranded: { width: '35%' },
    right: { flex: 1, backgroundColor: PANEL_BACKGROUND },
    rightContent: { paddingVertical: 24, alignItems: 'center' },
    heading: { margin: 40 },
    ratingsRow: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignSelf: 'stretch',
      marginBottom: 60,
    },
    ratingColumn: { alignItems: 'center' },
    leaf: { width: 168, height: 100 },
    ratingNumber: { position: 'absolute', top: 20, left: 0, right: 0 },
  });
}
