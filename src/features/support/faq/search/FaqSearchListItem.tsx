/*
 * Draws one matching article as a pressable row: its title, with a chevron at the right. The row
 * takes the theme from context, and a press hands the whole article to the callback rather than
 * its id alone.
 */
import { useMemo } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import SvgImage from '@/icons/SvgImage';
import { useThemeContext } from '@/theme';
import { FaqSearchTestID } from '../faqConstants';
import type { FaqArticle } from '../faqRecords';
import { FaqSearchStyles } from './faqSearchStyles';
import { keyboardOpen } from './keyboardOpen';

export interface FaqSearchListItemProps {
  item: FaqArticle;
  onPressItem: (item: FaqArticle) => void;
  searchText: string;
}

/** One result; with the keyboard up the first tap only closes it. */
export function FaqSearchListItem({ item, onPressItem }: FaqSearchListItemProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => FaqSearchStyles(Theme), [Theme]);
  // An article without attributes or title gives an empty string, which serves both the visible
  // text and the spoken label, so the row still renders.
  const title = item.attributes?.title ?? '';
  const iconColour = Theme.semantic.icon['Grey-Tertiary'].value;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      testID={FaqSearchTestID.ITEM}
      style={styles.row}
      onPress={() => {
        // Closing the keyboard uses up the tap, so the article opens on the next one; on the web
        // the first tap opens it.
        if (keyboardOpen()) {
          Keyboard.dismiss();
          return;
        }
        onPressItem(item);
      }}
    >
      <Text style={styles.rowTitle} testID={FaqSearchTestID.ITEM_TITLE}>
        {title}
      </Text>
      <SvgImage
        name={IMAGE_NAME_MAP.ChevronRightSvg}
        width="24"
        height="24"
        color={iconColour}
        fillColor={iconColour}
        testID={FaqSearchTestID.ITEM_ICON}
      />
    </Pressable>
  );
}
