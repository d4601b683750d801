/*
 * Holds the measures and styles shared by the learning cards and their loading placeholders. Both
 * take their outer size from the same two constants, so a change to either constant reaches the
 * cards and the loader together.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';

/**
 * Also given to the scroll list as its card width. The 16 margin is not included, so one card
 * starts 320 after the previous one.
 */
export const BLOG_AND_VIDEO_CARD_WIDTH = 304;
export const BLOG_AND_VIDEO_CARD_HEIGHT = 202;

/** The learning cards: 304 × 202, the picture above the texts. */
export function BlogAndVideoStyle({ Theme }: Pick<ThemeContextValue, 'Theme'>) {
  const semantic = Theme.semantic;
  // The card's height is fixed and the picture has flex 1, so the picture gets whatever height the
  // texts leave. The loader row spaces its cards with a gap of 16, equal to the real card's right
  // margin.
  return StyleSheet.create({
    card: {
      width: BLOG_AND_VIDEO_CARD_WIDTH,
      height: BLOG_AND_VIDEO_CARD_HEIGHT,
      marginRight: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    picture: {
      flex: 1,
      backgroundColor: semantic.surfaceBackground.Grey1.value,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
    title: typeStyle(semantic.Small.S4.value, semantic.text.Grey_Tertiary.value),
    subTitle: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
    loaderRow: { flexDirection: 'row', paddingLeft: 20, gap: 16 },
    loaderHeading: { marginLeft: 20, marginBottom: 14, borderRadius: 4 },
    loaderCard: {
      width: BLOG_AND_VIDEO_CARD_WIDTH,
      height: BLOG_AND_VIDEO_CARD_HEIGHT,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      overflow: 'hidden',
      gap: 8,
    },
    loaderText: { marginHorizontal: 16, borderRadius: 4 },
  });
}
