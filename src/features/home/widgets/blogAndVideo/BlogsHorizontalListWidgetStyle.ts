import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export const BLOG_CARD_WIDTH = 300;

/** The blogs row: 300-wide cards, outlined on the web, on the card background on phones. */
export function BlogsHorizontalListWidgetStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    heading: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      marginBottom: 16,
      paddingHorizontal: 24,
    },
    list: { gap: 16, paddingHorizontal: 24 },
    card: {
      width: BLOG_CARD_WIDTH,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: semantic.cardBackground.Grey1.value,
    },
    webCard: {
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: semantic.surfaceBackground.Grey1.value,
    },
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
