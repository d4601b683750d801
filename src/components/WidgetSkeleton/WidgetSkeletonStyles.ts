/*
 * Turns theme tokens into the style sheet that the widget status views share. Tokens are read
 * through optional chaining, so an absent theme gives undefined values instead of throwing.
 * `typeStyle` converts one typography token, and its result is spread before the colour is added.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fontWeight, getFontFamilyStyle } from '@/core/helpers/fonts';
import { isAndroid } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';

interface TypeToken {
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: number;
  lineHeight?: number;
}

/**
 * Without a token the result is an empty object, so spreading it adds nothing. A token without a
 * weight passes '' to `fontWeight`, which is therefore still called.
 */
function typeStyle(token: TypeToken | undefined): TextStyle {
  if (!token) return {};
  return {
    fontFamily: token.fontFamily ? getFontFamilyStyle(token.fontFamily, token.fontWeight) : undefined,
    fontWeight: fontWeight(token.fontWeight ?? '', isAndroid()),
    fontSize: token.fontSize,
    lineHeight: token.lineHeight,
  };
}

/** The styles of the loading, error and access-denied views; a missing token leaves its style unset. */
export function WidgetSkeletonStyles(theme: ThemeTokens | undefined) {
  const semantic = theme?.semantic;
  // Shared by the access-denied box, the error container and its header, so the bar and the page
  // behind it match.
  const pageBackground = semantic?.pageBackground?.Grey1?.value;
  return StyleSheet.create({
    // White whatever the theme: the loading animation is drawn for a white box.
    loaderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: pageBackground },
    container: { flex: 1, backgroundColor: pageBackground },
    header: { flexDirection: 'row', alignItems: 'center', backgroundColor: pageBackground },
    modalContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    mainText: { ...typeStyle(semantic?.Headings?.H4?.value), color: semantic?.text?.Grey_Primary?.value },
    description: {
      ...typeStyle(semantic?.Body?.B3?.value),
      color: semantic?.text?.Grey_Secondary?.value,
      textAlign: 'center',
    },
    retryButtonContainer: { marginTop: 16 },
  });
}
