/*
 * Builds the media card's style sheets from the theme context the caller passes in. One builder
 * covers the layout and the texts and depends on the direction; the other covers the picture area,
 * where the shape changes nothing but the corners of the icon tile. Both create a new sheet on
 * each call.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';

/**
 * Sizes both the logo and the box that clips it to rounded corners, so the picture fills the box
 * exactly.
 */
export const LOGO_SIZE = 48;
/**
 * Half of this is 28, so the radius of 50 that tileRadius gives for a shape other than a rectangle
 * makes the tile fully round.
 */
export const ICON_TILE_SIZE = 56;
const DESCRIPTION_COLOUR = '#697586';

/** The corner radius of the icon tile: 8 for a rectangle, any other shape is a circle. */
export const tileRadius = (shape: string) => (shape === 'rectangle' ? 8 : 50);

/**
 * The direction also decides the spacing: a row puts 12 to the left of the text and nothing under
 * the name, a column puts 8 above the text and 2 under the name. The text section and the
 * description may shrink, so long text wraps instead of pushing past the card's edge.
 */
export function styles(
  { Theme, lightThemeV2 }: ThemeContextValue,
  direction: 'row' | 'column',
  isWebAlign: boolean,
) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    container: { flexDirection: direction, alignItems: direction === 'row' ? 'center' : 'flex-start' },
    textSection: {
      flexShrink: 1,
      ...(direction === 'row' ? { marginLeft: 12 } : { marginTop: 8 }),
    },
    name: {
      ...typeStyle(semantic.Subheadings.SH3.value, lightThemeV2.semantic.colors.text.header.h1),
      marginBottom: direction === 'row' ? 0 : 2,
    },
    descriptionRow: { flexDirection: 'row', alignItems: isWebAlign ? 'center' : 'flex-end' },
    description: { ...typeStyle(semantic.Body.B4.value, DESCRIPTION_COLOUR), flexShrink: 1 },
    infoButton: { marginLeft: 4, padding: 2 },
    popupTitle: typeStyle(semantic.Subheadings.SH2.value, lightThemeV2.semantic.colors.text.header.h1),
    popupBody: typeStyle(semantic.Body.B3.value, lightThemeV2.semantic.colors.text.text.t2),
  });
}

export function imageStyle({ Theme }: ThemeContextValue, shape: string) {
  return StyleSheet.create({
    logoBox: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE },
    initialsBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    initials: {
      ...typeStyle(Theme.semantic.Headings.H5.value, Theme.semantic.text.Grey_Primary.value),
      textAlign: 'center',
    },
    iconTile: {
      width: ICON_TILE_SIZE,
      height: ICON_TILE_SIZE,
      backgroundColor: '#EEF2F6',
      borderRadius: tileRadius(shape),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
