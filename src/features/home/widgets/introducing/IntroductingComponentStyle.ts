import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';

/** Phones and mobile web spread the stars to the row's ends; the desktop web keeps the three together. */
export function IntroductingComponentStyle(Theme: ThemeTokens, isMWeb: boolean) {
  const spread = !isWeb() || isMWeb;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: spread ? 'space-between' : 'center',
      gap: spread ? 0 : 16,
    },
    title: typeStyle(Theme.semantic.Headings.H3.value, Theme.semantic.links.Active.value),
  });
}
