/*
 * Builds the style sheets of the deck: one for the carousel's dots and one for each page layout.
 * The functions take theme values because the colours of the dots and the widths of the pages
 * depend on them, and the components call them anew on each render. The two page sheets take their
 * width from the scaled screen size, while the font pairs at the top are shared by both.
 */
import { StyleSheet } from 'react-native';
import {
  PlatformAwareFontFamily,
  PlatformAwareFontSize,
  PlatformAwareFontWeights,
  PlatformAwareFontWeightToFontFamily,
  PlatformAwareTextColor,
} from '@/components/TextStyles';
import type { ThemeContextValue } from '@/theme';

type DeckTheme = Pick<ThemeContextValue, 'lightThemeV2' | 'currentScaledSize'>;

/**
 * Family and weight are kept together as a pair, so a style that spreads one cannot end up with
 * the family of one weight and the number of another.
 */
const regular = {
  fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF400),
  fontWeight: PlatformAwareFontWeights.FW400,
};
const bold = {
  fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF700),
  fontWeight: PlatformAwareFontWeights.FW700,
};

/** The carousel's dots: grey pills, the selected one with its progress bar. */
export function FDScrollingDeckStyles({ lightThemeV2 }: Pick<ThemeContextValue, 'lightThemeV2'>) {
  const colors = lightThemeV2.semantic.colors;
  // The dot has no width here because the deck sets it per dot. Its hidden overflow clips the
  // progress bar to the pill's rounded ends.
  return StyleSheet.create({
    dots: { flexDirection: 'row', height: 16, marginTop: 8, alignItems: 'center' },
    dot: {
      height: 4,
      borderRadius: 5,
      marginHorizontal: 4,
      backgroundColor: colors.backgroundColors.bg5,
      overflow: 'hidden',
    },
    progress: { height: 4, borderRadius: 5, backgroundColor: colors.actionColors.a1.active },
  });
}

/** A page below desktop: a centred card inset 16 at each side. */
export function FDDeckMobileStyle({ currentScaledSize }: DeckTheme) {
  const width = currentScaledSize.width;
  // At a width of 360 the card is 328 wide; below 32 the subtraction would go negative, so it
  // stops at 0. The avatar's negative top margin lifts it 16 over the banner's lower edge.
  return StyleSheet.create({
    page: { width, alignItems: 'center' },
    card: {
      width: Math.max(width - 32, 0),
      marginHorizontal: 16,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
    },
    banner: { width: '100%', height: 224, borderRadius: 16 },
    avatar: { marginTop: -16, marginBottom: 16 },
    earn: {
      ...regular,
      fontSize: PlatformAwareFontSize.FS14,
      lineHeight: 20,
      color: PlatformAwareTextColor.tDefault,
    },
    rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    rule: { width: 36, height: 1, backgroundColor: '#EEF2F6', marginHorizontal: 16 },
    rate: {
      ...bold,
      fontSize: PlatformAwareFontSize.FS24,
      lineHeight: 36,
      color: PlatformAwareTextColor.tStrongest,
    },
    button: { width: 224, marginTop: 24, marginBottom: 16 },
  });
}

/** A page from desktop width: the text column on the left, the web banner on the right. */
export function FDDeckWebStyles({ currentScaledSize }: DeckTheme) {
  // A page should be as wide as the length the deck reports for it in `getItemLayout`, or paging
  // would stop between two pages.
  const width = currentScaledSize.width;
  // At a width of 1440 the side padding leaves 1184 and the banner takes 691.2, so the text column
  // has 492.8 at most. The column may shrink, which lets a long name give way instead of pushing
  // the banner out.
  return StyleSheet.create({
    page: { width },
    content: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 128,
      paddingTop: 80,
      paddingBottom: 96,
    },
    column: { marginTop: 24, flexShrink: 1 },
    name: {
      ...bold,
      fontSize: PlatformAwareFontSize.FS36,
      lineHeight: 54,
      color: PlatformAwareTextColor.tStrongest,
      marginTop: 16,
    },
    feature: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    featureText: {
      ...regular,
      marginLeft: 8,
      fontSize: PlatformAwareFontSize.FS14,
      lineHeight: 20,
      color: PlatformAwareTextColor.tDefault,
    },
    button: { width: 120, height: 40, marginTop: 26, marginBottom: 32 },
    banner: { height: 415, width: width * 0.48, borderRadius: 16 },
  });
}
