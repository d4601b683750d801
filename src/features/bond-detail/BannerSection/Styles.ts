/*
 * Holds the banner's fixed colours and builds the style sheet that both banner forms and the
 * regulatory strip share. The theme supplies only the notice's text size and line height; the
 * colours here are constants and stay the same whichever theme is passed. The parent builds the
 * sheet once per theme and hands it down.
 */
import { StyleSheet } from 'react-native';
import type { ThemeTokens } from '@/theme';

/**
 * The const assertion keeps each gradient as a read-only pair of exact colours; without it they
 * would widen to plain string arrays.
 */
export const BANNER_COLOURS = {
  stripBorder: '#E5E5E5',
  webGradient: ['#D9E0F3', '#FFFFFF'],
  compactGradient: ['#BECCF3', '#FFFFFF'],
  regulatoryText: '#3554A4',
  buttonBorder: '#E6E8EB',
  white: '#FFFFFF',
} as const;

/** The banner's styles over the theme. */
export function Styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  const B4 = semantic.Body.B4.value;
  // The strip's box is 600 wide but capped at its parent's width, so it shrinks on narrow screens.
  // In the compact form the left padding of 16 replaces the general 6 on that side, matching the
  // 16 of padding around the compact banner.
  return StyleSheet.create({
    webContainer: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 0 },
    webRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      marginBottom: 22,
      gap: 16,
    },
    webMediaCard: { flexShrink: 1 },
    webActions: { flexDirection: 'row', alignItems: 'center' },
    webBookmark: { marginLeft: 8 },
    strip: { borderBottomWidth: 1, borderBottomColor: BANNER_COLOURS.stripBorder },
    stripBox: { width: 600, maxWidth: '100%', padding: 6, flexDirection: 'row', alignItems: 'center' },
    compactStripBox: { paddingLeft: 16 },
    stripText: {
      fontSize: B4.fontSize,
      lineHeight: B4.lineHeight,
      color: BANNER_COLOURS.regulatoryText,
      marginLeft: 6,
      flexShrink: 1,
    },
    compactContainer: { marginBottom: 25 },
    compactStrip: { marginTop: 24 },
    mobileContainer: { padding: 16 },
    mobileTopRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    mobileActions: { flexDirection: 'row', alignItems: 'center' },
    roundButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: BANNER_COLOURS.white,
      borderWidth: 1,
      borderColor: BANNER_COLOURS.buttonBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    squareButton: {
      width: 40,
      height: 40,
      borderRadius: 6,
      backgroundColor: BANNER_COLOURS.white,
      borderWidth: 1,
      borderColor: BANNER_COLOURS.buttonBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareSpacing: { marginRight: 10 },
    mobileMediaCard: { flexDirection: 'column', alignItems: 'center', marginTop: 16 },
    mobileMediaText: { alignItems: 'center' },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches every component typed with
 * it without a second list to maintain.
 */
export type BannerStyles = ReturnType<typeof Styles>;
