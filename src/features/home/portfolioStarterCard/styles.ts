/*
 * Builds the styles of both the KYC card and the explore banner from the theme's tokens. The
 * shadow colour also needs the selected theme, which is why there are two arguments.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { getShadowColor } from '@/core/utils/shadowColor';
import type { ThemeTokens } from '@/theme';

/**
 * Each call creates a new sheet, so a component should keep the result until an argument changes.
 * `red` is no layout style: the card reads its `color` for the icon.
 */
export function styles(Theme: ThemeTokens, selectedTheme: string) {
  const semantic = Theme.semantic;
  // `texts` takes the width left beside the icon's 24 and its margin of 12, so long texts are cut
  // inside the card.
  return StyleSheet.create({
    frame: { backgroundColor: 'transparent', paddingHorizontal: 16 },
    card: {
      backgroundColor: semantic.cardBackground.Grey2.value,
      opacity: 0.8,
      borderRadius: 12,
      padding: 16,
      shadowColor: getShadowColor(Theme, selectedTheme),
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 6,
      elevation: 2,
    },
    row: { flexDirection: 'row' },
    icon: { width: 24, height: 24, marginRight: 12 },
    texts: { flex: 1 },
    title: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    subTitle: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 4 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: semantic.border.Grey1.value,
      marginVertical: 12,
    },
    action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actionTitle: typeStyle(semantic.Headings.H5.value, semantic.links.Active.value),
    bannerText: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    bannerCta: typeStyle(semantic.Headings.H5.value, semantic.links.Active.value),
    red: { color: semantic.text.Red.value },
  });
}
