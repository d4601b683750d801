import { StyleSheet } from 'react-native';
import { fontWeight, getFontFamilyStyle } from '@/core/helpers/fonts';
import { isAndroid } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';

interface TypeStyle {
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: number;
  lineHeight?: number;
}

export function HeaderStyles(theme: ThemeTokens | undefined) {
  const heading = (theme?.semantic?.Headings?.H4?.value ?? {}) as TypeStyle;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      height: 64,
      paddingHorizontal: 16,
      // Above whatever the screen lays over the top of its content.
      zIndex: 1,
    },
    leftGroup: { flexDirection: 'row', alignItems: 'center' },
    backArea: { marginRight: 8 },
    smallBackArea: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
    appLogo: { marginRight: 8 },
    label: {
      fontFamily: heading.fontFamily ? getFontFamilyStyle(heading.fontFamily, heading.fontWeight) : undefined,
      fontWeight: heading.fontWeight ? fontWeight(heading.fontWeight, isAndroid()) : undefined,
      fontSize: heading.fontSize,
      lineHeight: heading.lineHeight,
      color: theme?.semantic?.text?.Grey_Primary?.value,
    },
    rightGroup: { flexDirection: 'row', alignItems: 'center' },
    iconArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    iconButton: { marginLeft: 14 },
  });
}
