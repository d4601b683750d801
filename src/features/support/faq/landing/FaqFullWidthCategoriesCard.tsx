/*
 * Draws the full-width categories as a stack of cards, each with a title, an optional description
 * and a link row carrying the article count. The outer component takes the navigation callback
 * from the hook once and passes it down. Each item hands its own record back through it, so the
 * article list receives the whole category and need not read it again.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import SvgImage from '@/icons/SvgImage';
import type { ThemeTokens } from '@/theme';
import { FaqLandingTestID } from '../faqConstants';
import { articleCountOf, type FaqCategory } from '../faqRecords';
import type { FaqCategoriesCardProps } from './FaqHalfWidthCategoriesCard';
import { FaqCategoryCardStyles } from './faqLandingStyles';
import { useFaqCategoriesCard } from './useFaqCategoriesCard';

interface FaqCategoryCardItemProps {
  category: FaqCategory;
  onCategoryPress: (category: FaqCategory) => void;
  theme: ThemeTokens;
}

/** One full-width card; a category without articles cannot be pressed. */
function FaqCategoryCardItem({ category, onCategoryPress, theme }: FaqCategoryCardItemProps) {
  const styles = useMemo(() => FaqCategoryCardStyles(theme), [theme]);
  // Counts the related articles that came with the record: three entries in `faqs.data` give 3, a
  // missing relation gives 0.
  const count = articleCountOf(category);
  // Decided once, when the card is first drawn.
  const [disabled] = useState(count === 0);
  // A record may come without attributes. The title then falls back to an empty text, while the
  // description stays undefined and its line is left out below, as it is for an empty description.
  const { title = '', description } = category.attributes ?? {};
  const linkColour = theme.semantic.links.Active.value;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      testID={FaqLandingTestID.CATEGORY_CONTAINER}
      style={styles.card}
      onPress={() => onCategoryPress(category)}
    >
      <Text style={styles.cardTitle} testID={FaqLandingTestID.CATEGORY_TITLE}>
        {title}
      </Text>
      {description ? (
        <Text style={styles.description} testID={FaqLandingTestID.CATEGORY_DESCRIPTION}>
          {description}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.linkRow}>
        <Text style={styles.link} testID={FaqLandingTestID.CATEGORY_COUNT}>
          {`View ${count} articles on bond`}
        </Text>
        <SvgImage
          name={IMAGE_NAME_MAP.ChevronRightSvg}
          width="24"
          height="24"
          color={linkColour}
          fillColor={linkColour}
          testID={FaqLandingTestID.CATEGORY_ACTION_ICON}
          style={styles.linkChevron}
        />
      </View>
    </Pressable>
  );
}

/** The full-width categories, one card each, in content order. */
export function FaqFullWidthCategoriesCard({ categories, themeContext }: FaqCategoriesCardProps) {
  // Called before the early return, because React needs the same hooks in the same order at every
  // render.
  const { navigateToFaqsList } = useFaqCategoriesCard();
  // The landing binds an empty array when no category has this display type, so this covers both
  // an absent and an empty list. The strip after the card is a separate entry and does not depend
  // on this result.
  if (!categories?.length) return null;
  return (
    <View>
      {categories.map((category) => (
        <FaqCategoryCardItem
          key={category.attributes?.title ?? String(category.id)}
          category={category}
          onCategoryPress={navigateToFaqsList}
          theme={themeContext.Theme}
        />
      ))}
    </View>
  );
}
