/*
 * Draws one pressable tab showing a category's name and how many of its rows are ticked. It keeps
 * no state: the parent says which category is shown and how many rows count, and a press hands the
 * category back to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import type { FilterCategory } from '../../bondListingFilters';

export interface BondListingCategoryCardProps {
  category: FilterCategory;
  /** Rows of the category in the working selection. */
  selectedCount: number;
  /**
   * Sets both the highlighted background and `aria-selected`, so what is seen and what a screen
   * reader announces agree.
   */
  isShown: boolean;
  /**
   * Receives the whole category, so the parent needs no lookup by id.
   */
  onPress: (category: FilterCategory) => void;
  theme: ThemeTokens;
}

/** "Rating (2)" with rows ticked, "Maturity " without: the name and a blank either way. */
export const categoryCardText = (name: string, count: number): string =>
  count > 0 ? `${name} (${count})` : `${name} `;

/** One category of the modal's left column; the shown one shares the rows' background. */
export function BondListingCategoryCard({
  category,
  selectedCount,
  isShown,
  onPress,
  theme,
}: BondListingCategoryCardProps) {
  const styles = BondListingCategoryCardStyle(theme);
  return (
    <Pressable
      onPress={() => onPress(category)}
      style={[styles.card, isShown ? styles.shown : undefined]}
      accessibilityRole="tab"
      aria-selected={isShown}
      testID={`filter-category-${category.categoryId}`}
    >
      <Text style={styles.text}>{categoryCardText(category.categoryName, selectedCount)}</Text>
    </Pressable>
  );
}

/**
 * The font weight goes into the family lookup as well as the weight style, so both must be read
 * from the same body token. `shown` overrides the background alone and therefore has to follow
 * `card` in the style array.
 */
export function BondListingCategoryCardStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  const body = semantic.Body.B3.value;
  return StyleSheet.create({
    card: {
      paddingVertical: 16,
      paddingHorizontal: 16,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    shown: { backgroundColor: semantic.pageBackground.Grey2.value },
    text: {
      fontFamily: getFontFamilyStyle(body.fontFamily, body.fontWeight),
      fontWeight: getFontWeightStyle(body.fontWeight),
      fontSize: body.fontSize,
      lineHeight: body.lineHeight,
      color: semantic.text.Grey_Primary.value,
    },
  });
}
