import { StyleSheet } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/** The bottom bar's styles, from the theme's value-wrapped tokens. */
export function Styles(theme: ThemeTokens) {
  const { semantic } = theme;
  const label = semantic.Small.SmallRegular.value;
  return StyleSheet.create({
    // Absolute, so the bar lies over the bottom of the tab's content.
    navTabStyle: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: semantic.cardBackground.Grey2.value,
      borderTopColor: semantic.cardBackground.Grey2.value,
      borderTopWidth: StyleSheet.hairlineWidth,
      height: semantic.component['88'].value,
      paddingTop: semantic.space['12'].value,
      paddingBottom: semantic.space['28'].value,
    },
    iconLabel: {
      fontSize: 12,
      lineHeight: 18,
      fontFamily: getFontFamilyStyle(label.fontFamily, label.fontWeight),
      fontWeight: getFontWeightStyle(label.fontWeight),
    },
    withoutTabStyle: {
      display: 'none',
      height: 0,
      position: 'absolute',
    },
    // The navigation kit's own bar fills the frame above; the frame carries the colours and spacing.
    innerBar: {
      flex: 1,
      height: '100%',
      backgroundColor: 'transparent',
      borderTopWidth: 0,
      elevation: 0,
      paddingTop: 0,
      paddingBottom: 0,
    },
  });
}
