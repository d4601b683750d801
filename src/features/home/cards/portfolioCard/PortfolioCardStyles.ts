/*
 * Builds the portfolio card's style sheet from the theme, the window's width and the platform. The
 * width and platform decide only how wide the value card is; the theme supplies the three colours
 * of the return. The sheet's type is exported so that a component receiving it can be checked
 * against its keys.
 */
import { StyleSheet } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import type { ThemeTokens } from '@/theme';

export const PORTFOLIO_CARD_WEB_WIDTH = 395;
const NARROW_WEB_WINDOW = 500;

/** The value card's width: the widget's on phones; on the web 395, or the window less 30 below 500. */
export function valueCardWidth(web: boolean, windowWidth: number): number | '100%' {
  if (!web) return '100%';
  // A 360 wide window gives 330. The comparison is strict, so a window of exactly 500 already
  // takes the fixed 395.
  return windowWidth < NARROW_WEB_WINDOW ? windowWidth - 30 : PORTFOLIO_CARD_WEB_WIDTH;
}

/** The card's sheet; the return's colours come from the theme's text tokens. */
export function styles(Theme: ThemeTokens, currentScaledSize: { width: number }, web: boolean) {
  const text = Theme.semantic.text;
  // The three percentage colour entries hold nothing but a colour, as they are laid over the
  // shared percentage style.
  return StyleSheet.create({
    widget: { width: '100%' },
    frame: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
    side: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    welcomeBlock: { gap: 8 },
    welcomeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    welcomeWords: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    valueCard: {
      width: valueCardWidth(web, currentScaledSize.width),
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E3E8EF',
      borderRadius: 12,
      padding: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    leftColumn: { gap: 4 },
    rightColumn: { gap: 4, alignItems: 'flex-end', justifyContent: 'flex-end' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { fontSize: 12, lineHeight: 16, color: PlatformAwareTextColor.tDefault },
    amount: { fontSize: 18, lineHeight: 26, fontWeight: '700', color: PlatformAwareTextColor.tStrongest },
    percentage: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
    percentageZero: { color: text.Orange.value },
    percentagePositive: { color: Theme.semantic.feedbackText.Success.value },
    percentageNegative: { color: text.Red.value },
    foot: { height: 16, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  });
}

/**
 * Derived from the function, so renaming a key here shows up as a type error wherever the old name
 * is read.
 */
export type PortfolioCardStyles = ReturnType<typeof styles>;
