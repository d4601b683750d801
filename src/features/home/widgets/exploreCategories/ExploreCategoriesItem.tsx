/*
 * Draws one pressable category tile: a circle that holds a picture when the tile's type has one,
 * with the title beneath. The item's type picks the picture and forms the element id, while its
 * title is both the visible text and the accessible name. The press goes to the handler that
 * useExploreCategories builds from the same item and the caller's navigation.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BOND_IMAGE_PATH_LIGHT } from '@/assets/imageMaps';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import {
  categoryElementId,
  ExploreCategoriesItemTestIDs,
  type ExploreCategoryTile,
} from './exploreCategoriesConstants';
import { useExploreCategories, type TileNavigation } from './useExploreCategories';

/**
 * The own-key check keeps a type such as "constructor" from reaching a member the map inherits
 * from Object.prototype. Such a type, an unlisted one, an empty one or a missing one gives
 * undefined, and the circle stays empty.
 */
const pictureOf = (type: string | undefined): ImageSourcePropType | undefined =>
  type && Object.hasOwn(BOND_IMAGE_PATH_LIGHT, type)
    ? BOND_IMAGE_PATH_LIGHT[type as keyof typeof BOND_IMAGE_PATH_LIGHT]
    : undefined;

export interface ExploreCategoriesItemProps {
  item: ExploreCategoryTile;
  navigation: TileNavigation;
  /** A row that scrolls (phones, mobile web) spaces its tiles; the grid only centres them. */
  inRow: boolean;
}

/** One round category tile with its picture and title, opening the category's curated listing. */
export function ExploreCategoriesItem({ item, navigation, inRow }: ExploreCategoriesItemProps) {
  const { Theme } = useThemeContext();
  const styles = Styles(Theme);
  const { onItemClick } = useExploreCategories(item, navigation);
  // One id serves the pressable, the circle, the picture and the title; without a type it is just
  // "home_page_category_".
  const id = categoryElementId(item.type);
  const picture = pictureOf(item.type);
  return (
    <Pressable
      nativeID={id}
      onPress={onItemClick}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.tile, inRow ? styles.inRow : null]}
      testID={ExploreCategoriesItemTestIDs.MAIN_CONTAINER}
    >
      <View nativeID={id} style={styles.circle} testID={ExploreCategoriesItemTestIDs.RECTANGLE}>
        {picture ? (
          <Image
            nativeID={id}
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            aria-hidden
            testID="explore-category-picture"
          />
        ) : null}
      </View>
      <Text nativeID={id} style={styles.title} testID={ExploreCategoriesItemTestIDs.TITLE}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 28 is half the side of 56, which makes the box round. In the title, lineHeight
 * follows the spread so that 20 wins over a line height coming from typeStyle.
 */
export function Styles(Theme: ThemeTokens) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    tile: { alignItems: 'center' },
    inRow: { marginLeft: 5, marginRight: 15, paddingRight: 25 },
    circle: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: semantic.pageBackground.Grey2.value,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12,
    },
    picture: { width: 24, height: 24 },
    title: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Primary.value),
      lineHeight: 20,
      textAlign: 'center',
    },
  });
}
