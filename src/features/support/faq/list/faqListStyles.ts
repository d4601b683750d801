/*
 * Builds one sheet for the list screen, its header and its rows. The safe area, the list frame and
 * the inner view each carry `flex: 1`, so the screen's height is passed down step by step to the
 * scrolling list.
 */
import { StyleSheet } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle, typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function FaqListStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  // Read up front for the no-results text, whose family helper needs the weight as well as the
  // family.
  const family = semantic.fontFamilies.layout01.default.value;
  const semiBold = semantic.fontWeights.layout01.semiBold.value;
  // `flexShrink` lets a long heading narrow and wrap beside the back arrow. A row has no height of
  // its own: the title's vertical padding of 20 sets it, so a wrapped question makes its row
  // taller.
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    list: { flex: 1, marginHorizontal: 16, marginBottom: 24 },
    fill: { flex: 1 },
    separator: { height: 1, backgroundColor: semantic.border.Grey1.value },
    empty: {
      fontFamily: getFontFamilyStyle(family, semiBold),
      fontWeight: getFontWeightStyle(semiBold),
      fontSize: semantic.fontSizes.layout01.m.value,
      color: semantic.neutral.default.value,
      lineHeight: 16,
      marginTop: 24,
      marginLeft: 8,
    },
    header: { paddingHorizontal: 24, backgroundColor: semantic.pageBackground.Grey1.value },
    title: {
      ...typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
      marginLeft: 8,
      flexShrink: 1,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowTitle: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
      flex: 1,
      paddingVertical: 20,
      marginRight: 16,
    },
  });
}
