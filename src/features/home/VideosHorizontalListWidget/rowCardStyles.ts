import type { TextStyle, ViewStyle } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * The frame the videos and blogs rows share: their heading, the row, and cards outlined on the surface
 * background on the web and on the card background on phones.
 */
export function rowCardStyles(theme: ThemeTokens, cardWidth: number) {
  const semantic = theme.semantic;
  const heading: TextStyle = {
    ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    marginBottom: 16,
    paddingHorizontal: 24,
  };
  const list: ViewStyle = { gap: 16, paddingHorizontal: 24 };
  const card: ViewStyle = {
    width: cardWidth,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: semantic.cardBackground.Grey1.value,
  };
  const webCard: ViewStyle = {
    borderWidth: 1,
    borderColor: semantic.border.Grey1.value,
    backgroundColor: semantic.surfaceBackground.Grey1.value,
  };
  return { heading, list, card, webCard };
}
