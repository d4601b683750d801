/*
 * Draws one question as a pressable row with its title and a chevron. The row does not navigate by
 * itself: it hands the whole article to its callback, which the list screen ties to the details
 * screen.
 */
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import SvgImage from '@/icons/SvgImage';
import { Theme as DefaultTheme, type ThemeTokens } from '@/theme';
import { FaqListTestID } from '../faqConstants';
import type { FaqArticle } from '../faqRecords';
import { FaqListStyles } from './faqListStyles';

export interface FaqListItemProps {
  item: FaqArticle;
  /**
   * Optional: without it the row still draws, and a press does nothing.
   */
  onFaqItemPress?: (item: FaqArticle) => void;
  theme?: ThemeTokens;
}

/**
 * Kept at module level so that the default callback is the same function at every render.
 */
const nothing = () => {};

/** One question of the list; a press opens its answer. */
export function FaqListItem({ item, onFaqItemPress = nothing, theme = DefaultTheme }: FaqListItemProps) {
  const styles = useMemo(() => FaqListStyles(theme), [theme]);
  // Both the shown text and the accessibility label; '' when the article has no title.
  const title = item.attributes?.title ?? '';
  const iconColour = theme.semantic.icon['Grey-Tertiary'].value;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      testID={FaqListTestID.ITEM}
      style={styles.row}
      onPress={() => onFaqItemPress(item)}
    >
      <Text style={styles.rowTitle} testID={FaqListTestID.ITEM_TITLE}>
        {title}
      </Text>
      <SvgImage
        name={IMAGE_NAME_MAP.ChevronRightSvg}
        width="24"
        height="24"
        color={iconColour}
        fillColor={iconColour}
      />
    </Pressable>
  );
}
