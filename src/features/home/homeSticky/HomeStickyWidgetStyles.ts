/*
 * Builds the notice strip's styles from the theme and the page width. Placement comes from
 * stickyPlacement, which has one form for phones and another for browsers.
 */
import { StyleSheet } from 'react-native';
import type { ThemeContextValue } from '@/theme';
import { stickyPlacement } from './stickyPlacement';

/**
 * itemWidth must be the width the list snaps by, since the horizontal padding lies inside it.
 */
export function HomeStickyWidgetStyles({ lightThemeV2 }: ThemeContextValue, itemWidth: number) {
  // Colours are read from the light theme's tokens, whichever theme is active.
  const { Color, colors } = lightThemeV2.semantic;
  // The text takes the whole remaining row when it stands alone and a 0.7 share beside a button.
  // currentDot holds only a colour because it is layered over dot, and subHeader exists to have
  // its colour read by the widget.
  return StyleSheet.create({
    container: {
      ...stickyPlacement,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#ECECEC',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    },
    item: { width: itemWidth, flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
    iconTile: {
      width: 32,
      height: 32,
      borderRadius: 4,
      backgroundColor: colors.backgroundColors.bg3,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    textWithButton: { flex: 0.7 },
    textAlone: { flex: 1 },
    button: {
      borderWidth: 1,
      borderColor: Color.Border.Tertiary_N300,
      borderRadius: 6,
      marginLeft: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      alignSelf: 'center',
    },
    dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8, gap: 4 },
    dot: { width: 12, height: 4, borderRadius: 8, backgroundColor: colors.border.b3 },
    currentDot: { backgroundColor: Color.Border.Special_O500 },
    subHeader: { color: colors.text.subHeader.sh3 },
  });
}
