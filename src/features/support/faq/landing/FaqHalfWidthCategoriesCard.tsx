/*
 * Draws the half-width categories as tiles that wrap into rows of two, and declares the properties
 * both kinds of category card take. The grid passes one navigation callback to all its tiles, and
 * a pressed tile answers with its own record. Without categories the grid is not drawn at all.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import SvgImage from '@/icons/SvgImage';
import type { ThemeContextValue, ThemeTokens } from '@/theme';
import { FaqLandingTestID } from '../faqConstants';
import { articleCountOf, getArticlesCount, type FaqCategory } from '../faqRecords';
import { FaqCategoryCardStyles } from './faqLandingStyles';
import { useFaqCategoriesCard } from './useFaqCategoriesCard';

interface FaqCategoryCardItemProps {
  category: FaqCategory;
  /**
   * Takes the whole record rather than its id, because the press sends it on as the list's route
   * parameter.
   */
  onCategoryPress: (category: FaqCategory) => void;
  theme: ThemeTokens;
}

/** One half-width tile: title and count; it opens its list even when the count is 0. */
function FaqCategoryCardItem({ category, onCategoryPress, theme }: FaqCategoryCardItemProps) {
  const styles = useMemo(() => FaqCategoryCardStyles(theme), [theme]);
  // One count drives both the text and the chevron: 3 gives "3 articles" with a chevron, 1 gives
  // "1 article" with a chevron, and 0 gives "-" without one.
  const count = articleCountOf(category);
  const title = category.attributes?.title ?? '';
  const iconColour = theme.semantic.icon['Grey-Tertiary'].value;
  return (
    <Pressable
      role="button"
      testID={FaqLandingTestID.CATEGORY_CONTAINER}
      style={styles.tile}
      onPress={() => onCategoryPress(category)}
    >
      <Text style={styles.title} testID={FaqLandingTestID.CATEGORY_TITLE}>
        {title}
      </Text>
      <View style={styles.countRow}>
        <Text style={styles.count} testID={FaqLandingTestID.CATEGORY_DESCRIPTION}>
          {getArticlesCount(count)}
        </Text>
        {count > 0 ? (
          <SvgImage
            name={IMAGE_NAME_MAP.ChevronRightSvg}
            width="24"
            height="24"
            color={iconColour}
            fillColor={iconColour}
            testID={FaqLandingTestID.CATEGORY_ICON}
            style={styles.chevron}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The landing's entries fill `categories` with the records of one display type; `themeContext`
 * comes from the properties the base screen shares between its widgets.
 */
export interface FaqCategoriesCardProps {
  categories?: FaqCategory[];
  themeContext: ThemeContextValue;
}

/** The half-width categories as a grid of two columns, the tiles of a row at the outer edges. */
export function FaqHalfWidthCategoriesCard({ categories, themeContext }: FaqCategoriesCardProps) {
  const theme = themeContext.Theme;
  const styles = useMemo(() => FaqCategoryCardStyles(theme), [theme]);
  // Both hooks stand above the early return, so their order stays the same when the list changes
  // between empty and filled.
  const { navigateToFaqsList } = useFaqCategoriesCard();
  if (!categories?.length) return null;
  return (
    <View testID={FaqLandingTestID.CATEGORY_CONTAINER}>
      <View style={styles.grid} testID={FaqLandingTestID.CATEGORY_LIST}>
        {categories.map((category) => (
          <FaqCategoryCardItem
            key={String(category.id)}
            category={category}
            onCategoryPress={navigateToFaqsList}
            theme={theme}
          />
        ))}
      </View>
    </View>
  );
}
