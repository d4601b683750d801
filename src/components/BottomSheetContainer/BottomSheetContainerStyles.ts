/*
 * Turns theme tokens into the styles shared by the native sheet, the web card and their default
 * content. Typography tokens pass through typeStyle, which resolves family and weight for the
 * platform, while colours, radii and some spacing are read from the semantic tokens directly.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { fontWeight, getFontFamilyStyle } from '@/core/helpers/fonts';
import { isAndroid } from '@/core/helpers/platform';
import { hexToRGB } from '@/core/utils';
import type { ThemeTokens } from '@/theme';

/**
 * Every member is optional, so a partial or absent typography token still gives a valid text
 * style.
 */
interface TypeTokens {
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: number;
  lineHeight?: number;
}

/**
 * A missing token leaves its key undefined, so no value is set for it. The family lookup receives
 * the raw weight too, while the weight itself is converted with regard to Android.
 */
function typeStyle(tokens: TypeTokens | undefined): TextStyle {
  return {
    fontFamily: tokens?.fontFamily ? getFontFamilyStyle(tokens.fontFamily, tokens.fontWeight) : undefined,
    fontWeight: tokens?.fontWeight ? fontWeight(tokens.fontWeight, isAndroid()) : undefined,
    fontSize: tokens?.fontSize,
    lineHeight: tokens?.lineHeight,
  };
}

/** The dimmed layer behind a sheet or a card. */
export const overlayColour = (theme: ThemeTokens): string =>
  hexToRGB('#000000', theme.semantic.opacity.semiTransparent40.value);

/**
 * Builds a new sheet on each call, so callers memoise it by theme. The content's padding is inside
 * the measured view and counts toward the sheet's height. The handle has no width of its own: an
 * area 360 wide less two margins of 124 leaves 112. The card's larger top and right padding makes
 * room for the absolutely placed close area.
 */
export function BottomSheetContainerStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  // One colour for the sheet's container and the web card, so both forms match.
  const card = semantic.cardBackground.Grey1.value;
  // The help link takes only family and weight from this token; its size and line height are fixed
  // at 12 and 16.
  const b5 = typeStyle(semantic.Body.B5.value);
  return StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: overlayColour(theme) },
    container: {
      flex: 1,
      marginTop: 24,
      backgroundColor: card,
      borderTopLeftRadius: semantic.CornerRadius[24].value,
      borderTopRightRadius: semantic.CornerRadius[24].value,
    },
    content: { padding: semantic.spacing.m.value },
    handle: {
      height: 5,
      backgroundColor: semantic.fg.textPrimary1.value,
      marginHorizontal: 124,
      borderRadius: 10,
      marginBottom: 24,
    },
    // A dialog keeps a readable width however wide the window is.
    webLayer: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
    card: {
      margin: 'auto',
      width: '100%',
      maxWidth: 480,
      padding: 24,
      paddingTop: 42,
      paddingRight: 30,
      backgroundColor: card,
      borderRadius: 6,
      elevation: 10,
      maxHeight: 720,
    },
    closeArea: { position: 'absolute', right: 22, top: 15, padding: 4, zIndex: 1 },
    defaultContent: { flexDirection: 'column', marginBottom: 48 },
    title: {
      ...typeStyle(semantic.Headings.H3.value),
      color: semantic.text.Grey_Primary.value,
      marginBottom: 16,
    },
    description: { ...typeStyle(semantic.Body.B4.value), color: semantic.text.Grey_Tertiary.value },
    faqLink: {
      fontFamily: b5.fontFamily,
      fontWeight: b5.fontWeight,
      fontSize: 12,
      lineHeight: 16,
      color: semantic.links.Active.value,
      textDecorationLine: 'underline',
      marginTop: 5,
    },
    footerRow: { marginHorizontal: 0, marginVertical: 0 },
    footerButton: { width: 156, height: 56 },
  });
}
