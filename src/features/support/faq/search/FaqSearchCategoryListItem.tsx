/*
 * Draws one category chip and decides what a tap on it does. The chip keeps no state: whether it
 * looks and reads as pressed comes from its parent, which learns of a tap through the callback.
 */
import { useMemo } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import type { ThemeTokens } from '@/theme';
import { FaqSearchTestID } from '../faqConstants';
import { FaqSearchStyles } from './faqSearchStyles';
import { keyboardOpen } from './keyboardOpen';
import type { FaqSearchCategory } from './searchCategories';

export interface FaqSearchCategoryListItemProps {
  category: FaqSearchCategory;
  onPressCategoryItem: (category: FaqSearchCategory) => void;
  isSelected: boolean;
  theme: ThemeTokens;
}

/** One chip; with the keyboard up the first tap only closes it. */
export function FaqSearchCategoryListItem({
  category,
  onPressCategoryItem,
  isSelected,
  theme,
}: FaqSearchCategoryListItemProps) {
  const styles = useMemo(() => FaqSearchStyles(theme), [theme]);
  return (
    <Pressable
      role="button"
      aria-pressed={isSelected}
      accessibilityLabel={category.title}
      testID={FaqSearchTestID.CHIP}
      style={[styles.chip, isSelected && styles.chipSelected]}
      onPress={() => {
        // The return matters: without it, the tap that closes the keyboard would also change the
        // filter and start a new search. On the web this test is false at all times, so the first
        // tap already filters.
        if (keyboardOpen()) {
          Keyboard.dismiss();
          return;
        }
        onPressCategoryItem(category);
      }}
    >
      <Text style={styles.chipTitle} testID={FaqSearchTestID.CHIP_TITLE}>
        {category.title}
      </Text>
    </Pressable>
  );
}
