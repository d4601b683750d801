/*
 * Styles the articles row by extending the card styles it shares with the videos row, adding only
 * the picture and the two text lines.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { rowCardStyles } from '../../VideosHorizontalListWidget/rowCardStyles';

export const BLOG_CARD_WIDTH = 300;

/** The blogs row: 300-wide cards, outlined on the web, on the card background on phones. */
export function BlogsHorizontalListWidgetStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  // The shared styles are spread first, so a key repeated below would replace theirs. The picture
  // fills the width of its card and is 168 high.
  return StyleSheet.create({
    ...rowCardStyles(theme, BLOG_CARD_WIDTH),
    picture: { height: 168, width: '100%' },
    title: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
      paddingHorizontal: 12,
      paddingTop: 12,
    },
    readNow: {
      ...typeStyle(semantic.Body.B3.value, semantic.links.Active.value),
      paddingHorizontal: 12,
      paddingTop: 4,
      paddingBottom: 12,
    },
  });
}
