/*
 * Builds the style sheets of the promotional card and of its terms popup from the theme's tokens.
 * The card's sheet also depends on the platform and the window width, the popup's on the theme
 * alone. Both are computed from their arguments, so a caller can keep the result until one of
 * those changes.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { getShadowColor } from '@/core/utils/shadowColor';
import type { ThemeTokens } from '@/theme';

/** Wider web windows than this give the card half the width. */
export const HALF_WIDTH_ABOVE = 800;

/**
 * isMWeb counts only where web is true: phones and the mobile web share the 60 percent texts, and
 * only the wider web lets the texts fill the row.
 */
export interface PromotionalBannerLayout {
  web: boolean;
  isMWeb: boolean;
  windowWidth: number;
}

export function PromotionalBannerStyle(
  Theme: ThemeTokens,
  selectedTheme: string | undefined,
  { web, isMWeb, windowWidth }: PromotionalBannerLayout,
) {
  const semantic = Theme.semantic;
  // The comparison is strict: a web window of 800 keeps the full width, 801 takes half, and a
  // phone never does.
  const wide = web && windowWidth > HALF_WIDTH_ABOVE;
  const side = semantic.spacing['16'].value;
  // On phones the animation leaves the row's flow for its lower right corner, so it adds no
  // height; the texts' 60 percent limit leaves it room.
  return StyleSheet.create({
    card: {
      backgroundColor: semantic.cardBackground.Grey2.value,
      borderColor: semantic.cardBackground.Grey2.value,
      borderWidth: 1,
      borderRadius: 12,
      shadowColor: getShadowColor(Theme, selectedTheme),
      shadowRadius: 8,
      shadowOpacity: 0.5,
      shadowOffset: { width: 0, height: 0 },
      marginTop: 16,
      marginBottom: 8,
      marginHorizontal: side,
      overflow: 'hidden',
      ...(wide ? { width: '50%' as const } : {}),
    },
    tagArea: { alignItems: 'center' },
    tagGround: { paddingHorizontal: 12, paddingVertical: 4, overflow: 'hidden' },
    tag: typeStyle(semantic.Small.S4.value, semantic.text.Orange.value),
    title: {
      ...typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
      marginTop: 16,
      marginLeft: 20,
      width: '70%',
    },
    row: { flexDirection: 'row', marginTop: 8, paddingLeft: 20, alignItems: 'flex-end' },
    // Narrow windows give the texts at most 60 percent; the web's animation keeps its size beside them.
    texts: {
      width: web && !isMWeb ? undefined : '60%',
      flex: web && !isMWeb ? 1 : undefined,
      flexShrink: 1,
      paddingBottom: 16,
    },
    description: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
    cta: {
      ...typeStyle(semantic.Headings.H5.value, semantic.links.Active.value),
      marginTop: 24,
    },
    animation: web ? { flexShrink: 0 } : { position: 'absolute', right: 0, bottom: 0 },
  });
}

export function PromotionalPopupStyle(Theme: ThemeTokens) {
  const semantic = Theme.semantic;
  const body = typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value);
  // The styles mail and amount set one property each because they go on nested Texts, which
  // inherit the font from the line around them.
  return StyleSheet.create({
    content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 48, gap: 8 },
    heading: typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
    validity: { ...typeStyle(semantic.Body.B4.value, semantic.text.Green.value), marginBottom: 16 },
    line: body,
    mail: { color: semantic.links.Active.value },
    amount: { fontWeight: '700' },
  });
}
