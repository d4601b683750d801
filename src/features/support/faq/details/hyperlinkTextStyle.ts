import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';

/** A link inside an answer: the active link colour over the body style. */
export function hyperlinkTextStyle(themeContext: Pick<ThemeContextValue, 'Theme'>) {
  return StyleSheet.create({
    hyperlink: { color: themeContext.Theme.semantic.links.Active.value },
  });
}
