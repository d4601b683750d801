/*
 * Sizes the heading and the tile grid from theme tokens and a fixed tile width.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * Serves as width and as greatest height. In a container 375 wide, the padding leaves 327, so two
 * tiles (310) fit in a row and a third wraps.
 */
export const TILE_SIZE = 155;

/** The heading over a wrapping row of 155-wide tiles, each a picture in a circle over its caption. */
export function WhyChooseUsStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  // The picture's size comes from the theme, while the circle round it is fixed at 60 with a
  // radius of half that.
  const picture = semantic.component['60'].value;
  return StyleSheet.create({
    container: { paddingHorizontal: 24 },
    heading: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      marginBottom: 16,
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 16 },
    tile: { width: TILE_SIZE, maxHeight: TILE_SIZE, alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
    circle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: semantic.surfaceBackground.Grey1.value,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: picture, height: picture },
    caption: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
    },
  });
}
