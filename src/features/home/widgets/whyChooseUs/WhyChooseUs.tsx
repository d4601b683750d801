/*
 * Draws a heading over a wrapping grid of tiles, each with a picture and a translated caption. The
 * record supplies just text keys; the pictures are chosen here by a tile's position. Unusable
 * entries are filtered out before positions are counted, so they leave no gap in the picture
 * order.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { CHOOSE_US_IMAGES } from '@/assets/imageMaps';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { TestID } from './TestID';
import { WhyChooseUsStyles } from './WhyChooseUsStyles';

// The tiles take the pictures in this order; a fifth tile and later start the order again.
const PICTURES = [
  CHOOSE_US_IMAGES.Secure,
  CHOOSE_US_IMAGES.Coin,
  CHOOSE_US_IMAGES.Exclusive,
  CHOOSE_US_IMAGES.Payment,
];

/**
 * The remainder wraps the position round the four pictures: position 4 gives 4 % 4 = 0, the first
 * again. It holds for whole positions from 0 up, as map supplies them.
 */
export const pictureOfTile = (position: number) => PICTURES[position % PICTURES.length]!;

/**
 * The title serves as both caption key and React key, so titles need to differ within one list.
 */
interface ChooseUsItem {
  /** A key of the text table. */
  title?: string;
}

export interface WhyChooseUsProps {
  data?: unknown;
  /**
   * When given, this replaces the theme of the surrounding context.
   */
  themeContextValue?: ThemeContextValue;
}

/**
 * Null entries, plain strings and objects without a string title drop out; data that is no array
 * gives no tiles.
 */
const itemsOf = (data: unknown): ChooseUsItem[] =>
  Array.isArray(data)
    ? data.filter(
        (item): item is ChooseUsItem => !!item && typeof item === 'object' && typeof item.title === 'string',
      )
    : [];

/** Why invest here, in a grid of picture tiles whose captions the home answer names by text key. */
export function WhyChooseUs({ data, themeContextValue }: WhyChooseUsProps) {
  // Read even when a theme is passed in, because a hook has to run on each render.
  const context = useThemeContext();
  const theme = (themeContextValue ?? context).Theme;
  const styles = useMemo(() => WhyChooseUsStyles(theme), [theme]);
  const items = itemsOf(data);
  const heading = i18next.t('CHOOSE_US.BENEFIT');

  return (
    <View style={styles.container} testID={TestID.CHOOSE_US_CONTAINER}>
      <Text style={styles.heading} role="heading" aria-level={2} testID={TestID.WHY_TEXT}>
        {heading}
      </Text>
      <View style={styles.tiles} testID={TestID.COMPONENT_CONTAINER}>
        {items.map((item, i) => (
          <View key={item.title} style={styles.tile} testID={`${TestID.COMPONENT}-${i}`}>
            <View style={styles.circle} testID={`${TestID.IMAGE_BG}-${i}`}>
              <Image
                source={pictureOfTile(i)}
                style={styles.picture}
                resizeMode="contain"
                accessible={false}
                testID={`${TestID.IMAGE}-${i}`}
              />
            </View>
            <Text style={styles.caption} numberOfLines={2} testID={`${TestID.MESSGAE}-${i}`}>
              {i18next.t(item.title!)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
