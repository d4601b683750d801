/*
 * Builds the base screen's styles from a theme: the colours follow the theme's surface, the bottom
 * space follows the platform.
 */
import { Platform, StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

/**
 * Makes a new sheet on each call, so BaseScreen keeps the result until the theme changes.
 */
export function BaseScreenStyles(theme: ThemeTokens) {
  const surface = theme.semantic.surfaceBackground.Grey1.value;
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: surface },
    inner: {
      flex: 1,
      backgroundColor: surface,
      // Room for the tab bar that floats over the end of the list.
      paddingBottom: Platform.OS === 'android' ? 88 : 58,
    },
    list: { backgroundColor: surface },
    growingContent: { minHeight: 1 },
    errorHeader: {
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 24,
      backgroundColor: surface,
    },
  });
}
