import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

export function WebViewWidgetStyle(theme: ThemeTokens) {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.semantic.pageBackground.Grey1.value,
      overflow: 'hidden',
      // Not 1: an Android web view inside a fully opaque parent can draw blank after a redraw.
      opacity: 0.99,
    },
    page: { flex: 1 },
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.semantic.pageBackground.Grey1.value,
    },
    errorCover: { justifyContent: 'flex-start', alignItems: 'stretch' },
  });
}
