/*
 * Draws the category chips above the search results as one sideways-scrolling row. The row holds
 * no selection of its own: a tap hands the whole category up through the callback, and the
 * highlight moves once the parent passes a new selected id back down. A tap on a chip while the
 * keyboard is up reaches the chip, because the scroller keeps handled taps.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { ThemeTokens } from '@/theme';
import { FaqSearchTestID } from '../faqConstants';
import { FaqSearchCategoryListItem } from './FaqSearchCategoryListItem';
import { FaqSearchStyles } from './faqSearchStyles';
import type { FaqSearchCategory } from './searchCategories';

export interface FaqSearchCategoryListProps {
  categories: readonly FaqSearchCategory[];
  /**
   * Undefined selects "All", whose chip has no id either, so the strict comparison matches it;
   * with 7 selected, only a chip whose id is the number 7 is marked, not one with the string '7'.
   */
  selectedCategoryId: number | string | undefined;
  onSearchCategoryItemPress: (category: FaqSearchCategory) => void;
  theme: ThemeTokens;
}

/** The chips in one horizontal row, "All" first. */
export function FaqSearchCategoryList({
  categories,
  selectedCategoryId,
  onSearchCategoryItemPress,
  theme,
}: FaqSearchCategoryListProps) {
  const styles = useMemo(() => FaqSearchStyles(theme), [theme]);
  return (
    <View style={styles.chips} testID={FaqSearchTestID.CHIPS_CONTAINER}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chipsContent}
        testID={FaqSearchTestID.CHIPS_LIST}
      >
        {categories.map((category) => (
          <FaqSearchCategoryListItem
            key={String(category.id ?? 'all')}
            category={category}
            onPressCategoryItem={onSearchCategoryItemPress}
            isSelected={category.id === selectedCategoryId}
            theme={theme}
          />
        ))}
      </ScrollView>
    </View>
  );
}
