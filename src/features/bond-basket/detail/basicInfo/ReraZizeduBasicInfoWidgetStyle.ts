/*
 * Builds the header's style sheet from theme tokens, with fixed numbers for the larger gaps and
 * the share button. The two tags share one text style and differ in colour.
 */
import { StyleSheet, type ScaledSize } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function ReraZizeduBasicInfoWidgetStyle(Theme: ThemeTokens, _isMWeb: boolean, _size: ScaledSize) {
  const semantic = Theme.semantic;
  const space = semantic.space;
  // The base for both tag texts. The green tag uses it as it is; the blue one spreads it and sets
  // color afterwards, an order that matters because the later property wins.
  const tagText = {
    ...typeStyle(semantic.Subheadings.SH6.value, semantic.text.Green.value),
    marginHorizontal: space['6'].value,
  };
  // The halves are 50% wide, so two fill a row and a lone alpha lines up with the left column. The
  // share frame measures 48 + 2 × 2 padding + 2 × 1 border = 54 on each side.
  return StyleSheet.create({
    container: { paddingTop: 24 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    tagRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: 24,
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap' },
    greenTag: {
      backgroundColor: semantic.surfaceBackground.Green.value,
      borderRadius: semantic.CornerRadius['4'].value,
      marginRight: 8,
      paddingVertical: space['4'].value,
    },
    greenText: tagText,
    blueTag: {
      backgroundColor: semantic.surfaceBackground.Blue.value,
      paddingHorizontal: space['6'].value,
      paddingVertical: space['4'].value,
      borderRadius: semantic.CornerRadius['4'].value,
      marginRight: 8,
    },
    blueText: { ...tagText, color: semantic.text.Blue.value },
    columns: { flexDirection: 'row' },
    half: { width: '50%' },
    below: { marginTop: 20 },
    wideRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
    shareFrame: {
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      borderRadius: 12,
      padding: 2,
    },
    shareButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  });
}
