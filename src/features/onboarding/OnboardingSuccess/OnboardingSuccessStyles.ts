/*
 * Builds the success screen's one style: a page that fills its parent, in the theme's Grey1
 * background.
 */
import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';

export function OnboardingSuccessStyles({ Theme }: Pick<ThemeContextValue, 'Theme'>) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Theme.semantic.pageBackground.Grey1.value },
  });
}
