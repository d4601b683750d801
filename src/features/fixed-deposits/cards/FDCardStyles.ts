/*
 * Builds the styles for one partner card from the theme passed in and the shared text settings.
 * FDCard calls it while rendering, joins the common frame with either the narrow or the desktop
 * one, and adds the extra foot padding only when it also lays the button over the card.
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

/**
 * With its right margin of 24 a card takes 314, so three need 942 and four 1256. In a 1280 window
 * the row has at most 1184 between its margins of 48: three fit, four have to scroll.
 */
export const FD_CARD_DESKTOP_WIDTH = 290;
/** The invest-now button's height with the space above it. */
const BUTTON_ROOM = 56;

/** One partner card: a fixed width in the desktop row, the list's width below it. */
export function FDCardStyles({ lightThemeV2 }: Pick<ThemeContextValue, 'lightThemeV2'>) {
  // Only the card's border and background follow this theme; the chip's fill is a fixed colour.
  const colors = lightThemeV2.semantic.colors;
  // On desktop the foot padding is 16 + 56 = 72. The button sits 16 from the bottom, which leaves
  // 56 for its height and the gap above it, so changing its size means changing BUTTON_ROOM too.
  return StyleSheet.create({
    frame: { position: 'relative' },
    frameNarrow: { width: '100%', marginBottom: 16 },
    frameDesktop: { width: FD_CARD_DESKTOP_WIDTH, marginRight: 24 },
    card: {
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.border.b4,
      backgroundColor: colors.backgroundColors.bg1,
      padding: 16,
    },
    // Room at the card's foot for the button laid over it.
    cardWithButton: { paddingBottom: 16 + BUTTON_ROOM },
    name: {
      marginTop: 12,
      fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF500),
      fontWeight: PlatformAwareFontWeights.FW500,
      fontSize: PlatformAwareFontSize.FS16,
      lineHeight: 24,
      color: PlatformAwareTextColor.tStrongest,
    },
    chip: {
      alignSelf: 'flex-start',
      maxWidth: '100%',
      marginTop: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: 'rgba(217, 224, 243, 0.5)',
    },
    chipText: {
      fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF500),
      fontWeight: PlatformAwareFontWeights.FW500,
      fontSize: PlatformAwareFontSize.FS12,
      lineHeight: 18,
      color: PlatformAwareTextColor.tSolid,
    },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    rowText: {
      flexShrink: 1,
      marginLeft: 8,
      fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF400),
      fontWeight: PlatformAwareFontWeights.FW400,
      fontSize: PlatformAwareFontSize.FS14,
      lineHeight: 20,
      color: PlatformAwareTextColor.tDefault,
    },
    strong: {
      fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF500),
      fontWeight: PlatformAwareFontWeights.FW500,
      fontSize: PlatformAwareFontSize.FS16,
      color: PlatformAwareTextColor.tStrongest,
    },
    button: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  });
}
