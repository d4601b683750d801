/*
 * Turns the theme into the style sheet shared by the header row, the tab strip, the login button's
 * container and the drawer. Colours, type and the overlay's opacity come mostly from the theme's
 * semantic tokens, and the main sizes from headerMetrics. textStyleOf converts a type token into a
 * React Native text style, and two module constants place the overlay.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fontWeight, getFontFamilyStyle } from '@/core/helpers/fonts';
import { isAndroid } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';
import {
  DRAWER_MAX_WIDTH,
  HEADER_HEIGHT,
  HEADER_PROFILE_PICTURE_SIZE,
  HEADER_SIDE_PADDING,
} from './headerMetrics';

/**
 * Each field may be missing; textStyleOf then leaves the matching style property undefined instead
 * of failing.
 */
interface TypeToken {
  fontFamily?: string;
  fontWeight?: string;
  fontSize?: number;
  lineHeight?: number;
}

/** A text style of the theme's type scale, with the font helpers' face and weight. */
export function textStyleOf(token: TypeToken | undefined, color: string | undefined): TextStyle {
  // A missing token becomes an empty one, so the result carries just the colour. A token of only
  // fontSize 16 gives that size and the colour, and neither font helper is called.
  const type = token ?? {};
  return {
    fontFamily: type.fontFamily ? getFontFamilyStyle(type.fontFamily, type.fontWeight) : undefined,
    fontWeight: type.fontWeight ? fontWeight(type.fontWeight, isAndroid()) : undefined,
    fontSize: type.fontSize,
    lineHeight: type.lineHeight,
    color,
  };
}

/**
 * Stretches a view to its parent's edges. The overlay spreads overPage after it, so on the web
 * "fixed" replaces "absolute" while the four zero offsets stay; swapping the two spreads would
 * undo that.
 */
const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

// The browser positions against the window, so the drawer covers the page wherever the header sits.
const overPage: ViewStyle = Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : {};

/**
 * Token values are read at the time of the call, so a theme change shows only after calling it
 * again with the new theme.
 */
export function WebHeaderStyle(theme: ThemeTokens) {
  const { semantic } = theme;
  const selected = semantic.surfaceBackground.Yellow.value;
  // The header's own background uses this colour too, so an unselected tab blends into the bar and
  // the selected one stands out.
  const unselected = semantic.pageBackground.Grey1.value;
  // The drawer's overlay is a row justified to its end, which puts the panel at that edge. The
  // panel takes the full width up to DRAWER_MAX_WIDTH, so on a window narrower than that it covers
  // the backdrop completely. The overlay's zIndex of 999 keeps it above the header container's 10.
  return StyleSheet.create({
    container: {
      width: '100%',
      backgroundColor: unselected,
      // Above the page content, so a screen's own top layers do not cover it.
      zIndex: 10,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: HEADER_HEIGHT,
      paddingHorizontal: HEADER_SIDE_PADDING,
    },
    separator: { height: 1, width: '100%', backgroundColor: semantic.border.Grey1.value },
    logo: { flexShrink: 0, marginRight: 24 },

    strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    stripDesktop: { justifyContent: 'space-between' },
    stripMobile: { justifyContent: 'flex-end' },
    tabs: { flexDirection: 'row', alignItems: 'center' },
    tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, marginRight: 4 },
    tabSelected: { backgroundColor: selected },
    tabUnselected: { backgroundColor: unselected },
    tabTitle: textStyleOf(semantic.Subheadings.SH5.value, semantic.text.Grey_Primary.value),
    profileButton: { borderRadius: 8, overflow: 'hidden' },
    profilePicture: {
      width: HEADER_PROFILE_PICTURE_SIZE,
      height: HEADER_PROFILE_PICTURE_SIZE,
      borderRadius: 8,
    },
    signupLoginContainer: { flexDirection: 'row', alignItems: 'center' },

    overlay: {
      ...fill,
      ...overPage,
      zIndex: 999,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      backgroundColor: `rgba(0, 0, 0, ${semantic.opacity.semiTransparent40.value})`,
    },
    backdrop: { ...fill },
    panel: { width: '100%', maxWidth: DRAWER_MAX_WIDTH, height: '100%', backgroundColor: '#FFFFFF' },
    panelTopBar: {
      height: 57,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: semantic.border.Grey1.value,
    },
    drawerItem: { width: '100%', paddingVertical: 16, alignItems: 'center' },
    drawerItemTitle: textStyleOf(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
    drawerButton: { padding: 16, width: '100%' },
  });
}
