/*
 * Turns theme tokens into the styles of the HTML text screen, with the title's type taken from the
 * H4 heading.
 */
import { StyleSheet } from 'react-native';
import { fontWeight, getFontFamilyStyle } from '@/core/helpers/fonts';
import { isAndroid } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';

interface TypeToken {
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: number;
  lineHeight?: number;
}

export function WebViewHtmlStyle(theme: ThemeTokens) {
  const { semantic } = theme;
  // A theme without an H4 heading gives an empty object here, so the title's family, weight, size
  // and line height all become undefined and the platform's default text style applies.
  const heading = (semantic.Headings.H4?.value ?? {}) as TypeToken;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: semantic.cardBackground.Grey1.value },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    back: { marginRight: 8, padding: 4 },
    title: {
      maxWidth: '85%',
      fontFamily: heading.fontFamily ? getFontFamilyStyle(heading.fontFamily, heading.fontWeight) : undefined,
      fontWeight: heading.fontWeight ? fontWeight(heading.fontWeight, isAndroid()) : undefined,
      fontSize: heading.fontSize,
      lineHeight: heading.lineHeight,
      color: semantic.text.Grey_Primary.value,
    },
    content: { flex: 1 },
  });
}
