/*
 * Builds the style sheets for the overview screen, for one step row and for the status icon. The
 * first two take the theme context, so their callers rebuild them when it changes; the icon's
 * depends on nothing and can be built once at load.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isWindowWidthLessThanDesktop } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';

/**
 * The window width is read while the sheet is built: the gap is 16 below desktop width and 40
 * otherwise.
 */
export function KycIntermediateScreenStyles(themeContext: ThemeContextValue) {
  const { semantic } = themeContext.Theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    content: { flex: 1, margin: 16 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
    headerStart: { flexDirection: 'row', alignItems: 'center' },
    backButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: '#E6E8EB',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    },
    heading: typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
    needHelp: {
      ...typeStyle(
        semantic.Headings.H6.value,
        themeContext.lightThemeV2.semantic.Color.TextColors.BodyText.BT3_N500,
      ),
      lineHeight: 20,
    },
    gap: { height: isWindowWidthLessThanDesktop() ? 16 : 40 },
    list: { paddingBottom: 100 },
  });
}

export function kycStepStyle(themeContext: ThemeContextValue) {
  const { semantic } = themeContext.Theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    labels: { marginLeft: 8, maxWidth: '75%', flexShrink: 1 },
    title: typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
    desc: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
    chevron: { marginLeft: 'auto' },
    separator: { marginVertical: 16 },
  });
}

/**
 * The badge is placed from the left edge: at 36 against a box 50 wide, it starts 14 before the
 * right edge, and `top: -2` lifts it over the border.
 */
export function KycStatusIconStyles() {
  return StyleSheet.create({
    box: {
      width: 50,
      height: 48,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E3E8EF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: { position: 'absolute', top: -2, left: 36, zIndex: 1 },
  });
}
