/*
 * Draws the fixed-size tile that closes a strip of bonds and passes its press to the parent. The
 * tile knows nothing about the category; the id it is given tells one strip's tile from another's.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';

export interface ViewAllBondsWidgetProps {
  onPress: () => void;
  /** The native id of the tile and of each of its parts. */
  id: string;
}

/** The last tile of a curated strip: opens the whole curated list. */
export function ViewAllBondsWidget({ onPress, id }: ViewAllBondsWidgetProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => ViewAllBondsWidgetStyle(Theme), [Theme]);
  // The id is repeated on the inner parts, so a press that lands on the image or the text is known
  // by the same id as the tile.
  return (
    <Pressable nativeID={id} onPress={onPress} role="link" style={styles.tile}>
      <View nativeID={id} style={styles.inner}>
        <Image nativeID={id} source={GENERAL_IMAGES.ViewAllBondsExplore} style={styles.image} alt="" />
        <Text nativeID={id} style={styles.text}>
          {t('EXPLORE.VIEW_ALL_BONDS')}
        </Text>
      </View>
    </Pressable>
  );
}

export function ViewAllBondsWidgetStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  // The padding leaves 264 by 275 of the 304 by 315 tile for its content. Web also draws a border,
  // which takes 1 more from each side and leaves 262 by 273.
  return StyleSheet.create({
    tile: {
      width: 304,
      height: 315,
      marginHorizontal: 16,
      borderRadius: 12,
      padding: 20,
      justifyContent: 'center',
      alignItems: 'center',
      ...(isWeb()
        ? {
            backgroundColor: semantic.surfaceBackground.Grey2.value,
            borderColor: semantic.border.Grey1.value,
            borderWidth: 1,
          }
        : { backgroundColor: semantic.cardBackground.Grey2.value }),
    },
    inner: { alignItems: 'center', justifyContent: 'center', gap: 16 },
    image: { width: 120, height: 120, resizeMode: 'contain' },
    text: typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
  });
}
