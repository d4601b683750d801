/*
 * Draws an optional heading, the category tiles and a dashed closing line. The record is loosely
 * typed, so tilesOf first reduces its data to usable tiles. One flag, inRow, then picks between a
 * scrolling row and a wrapping grid, and is passed to each tile as well. Both layouts share the
 * same tile function and the same list test id. The styles are rebuilt at each draw because the
 * grid's box width follows the window.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { ExploreCategoriesTestIDs, type ExploreCategoryTile } from './exploreCategoriesConstants';
import { ExploreCategoriesItem } from './ExploreCategoriesItem';
import type { TileNavigation } from './useExploreCategories';

/**
 * Any part may be missing or null. Without a heading its texts are left out, and without data the
 * list is empty, but the container and the dashed line are still drawn.
 */
export interface ExploreCategoriesRecord {
  config?: { heading?: { title?: string; description?: string } | null } | null;
  data?: unknown;
}

export interface ExploreCategoriesProps {
  WidgetData?: ExploreCategoriesRecord | null;
  themeContextValue?: ThemeContextValue;
}

const GRID_COLUMNS = 3;
/**
 * One margin for the heading, the row, the grid and the line, which keeps their left edges
 * aligned. The box width subtracts it twice, so the two must change together.
 */
const SIDE = 16;

/**
 * Anything but an array gives no tiles, and entries that are not objects are dropped: [null, 'x',
 * { type: 'a' }] leaves one tile.
 */
const tilesOf = (data: unknown): ExploreCategoryTile[] =>
  Array.isArray(data)
    ? data.filter((tile): tile is ExploreCategoryTile => !!tile && typeof tile === 'object')
    : [];

/** Category tiles under a heading: a row that scrolls on phones and narrow windows, a grid of three wider. */
export function ExploreCategories({ WidgetData }: ExploreCategoriesProps) {
  const themeContext = useThemeContext();
  const navigation = useNavigation<TileNavigation>();
  // Native apps use the row at any width; on web it depends on isMWeb.
  const inRow = !isWeb() || themeContext.isMWeb;
  const styles = ExploreCategoriesStyle(themeContext);
  // An empty title or description counts as missing. The checks below give null and not '',
  // because React Native does not accept a bare string outside Text.
  const heading = WidgetData?.config?.heading;
  const tiles = tilesOf(WidgetData?.data);
  // The index keeps keys apart when types repeat or are missing: two tiles without a type get "-0"
  // and "-1". In the grid the surrounding box is the list child, so it carries the same key
  // itself.
  const tile = (item: ExploreCategoryTile, index: number) => (
    <ExploreCategoriesItem
      key={`${item.type ?? ''}-${index}`}
      item={item}
      navigation={navigation}
      inRow={inRow}
    />
  );

  return (
    <View testID={ExploreCategoriesTestIDs.MAIN_CONTAINER}>
      {heading?.title ? (
        <Text style={styles.title} role="heading" aria-level={2} testID={ExploreCategoriesTestIDs.TITLE}>
          {heading.title}
        </Text>
      ) : null}
      {heading?.description ? (
        <Text style={styles.description} testID={ExploreCategoriesTestIDs.DESCRIPTION}>
          {heading.description}
        </Text>
      ) : null}
      {inRow ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID={ExploreCategoriesTestIDs.LIST}
        >
          {tiles.map(tile)}
        </ScrollView>
      ) : (
        <View style={styles.grid} testID={ExploreCategoriesTestIDs.LIST}>
          {tiles.map((item, index) => (
            <View key={`${item.type ?? ''}-${index}`} style={styles.gridBox}>
              {tile(item, index)}
            </View>
          ))}
        </View>
      )}
      <DashedHorizontalLine lineColor={themeContext.Theme.semantic.border.Grey1.value} style={styles.line} />
    </View>
  );
}

/**
 * Only the grid uses the box width. For a window of 1232 it is (1232 - 32) / 3 = 400, so three
 * boxes fill the 1200 left between the margins; any gap or margin added to a box would push the
 * third onto the next line.
 */
export function ExploreCategoriesStyle({ Theme, currentScaledSize }: ThemeContextValue) {
  const semantic = Theme.semantic;
  // Three boxes share the window less the list's margins, so a row holds three.
  const boxWidth = (currentScaledSize.width - 2 * SIDE) / GRID_COLUMNS;
  return StyleSheet.create({
    title: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      lineHeight: 28,
      marginLeft: SIDE,
      marginBottom: 16,
    },
    description: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      marginLeft: SIDE,
      marginBottom: 16,
    },
    row: { paddingHorizontal: SIDE },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: SIDE },
    gridBox: {
      width: boxWidth,
      backgroundColor: semantic.surfaceBackground.Grey1.value,
      borderRadius: 8,
      paddingVertical: 16,
      paddingHorizontal: 16,
      alignItems: 'center',
    },
    line: { marginTop: 40, marginHorizontal: SIDE },
  });
}
