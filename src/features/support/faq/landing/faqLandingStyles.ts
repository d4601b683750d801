/*
 * Builds two style sheets from the theme: one for the landing's frame and search entry, the other
 * shared by both kinds of category card. Each call creates a new sheet, so the components memoise
 * the result by theme object.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function FaqLandingStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    inner: { flex: 1, backgroundColor: semantic.surfaceBackground.Grey2.value, paddingBottom: 0 },
    header: { marginTop: 0 },
    heading: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    // In line with the category cards below, which the screen's list pads by 24.
    search: { backgroundColor: semantic.pageBackground.Grey1.value, paddingTop: 8, paddingHorizontal: 24 },
  });
}

export function FaqCategoryCardStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  // One radius for tile and card, so that both kinds keep the same corners.
  const radius = semantic.CornerRadius['12'].value;
  // Two tiles take 2 × 47% = 94% of a row, and `space-between` leaves the other 6% between them:
  // in a grid 312 wide, about 147 for each tile and 19 for the gap. A third tile would need 141%,
  // so it wraps, and `rowGap` sets the rows 24 apart. Widening a tile past 50% would leave one
  // tile to a row.
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24 },
    tile: {
      width: '47%',
      height: 108,
      backgroundColor: semantic.surfaceBackground.Grey1.value,
      borderRadius: radius,
      padding: 16,
    },
    title: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
    count: typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Tertiary.value),
    chevron: { marginLeft: 4 },
    card: {
      backgroundColor: semantic.cardBackground.Grey1.value,
      borderRadius: radius,
      padding: 20,
      marginBottom: 16,
    },
    cardTitle: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      marginBottom: 4,
    },
    description: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
    divider: { height: 1, backgroundColor: semantic.border.Grey1.value, marginTop: 20 },
    linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
    link: { ...typeStyle(semantic.Headings.H5.value, semantic.links.Active.value), flex: 1 },
    linkChevron: { marginLeft: 8 },
  });
}
