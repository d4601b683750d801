import { StyleSheet } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';

/** Grey and brand green of the terms line. */
export const TERMS_GREY = '#697586';
export const TERMS_GREEN = '#018E43';

export function FormStyleSheet({ Theme, isMWeb }: Pick<ThemeContextValue, 'Theme' | 'isMWeb'>) {
  const semantic = Theme.semantic;
  const family = semantic.fontFamilies.layout01.default.value;
  const regular = semantic.fontWeights.layout01.regular.value;
  const description = semantic.Body.B4.value;
  const sidePadding = isMWeb ? 24 : 16;
  return StyleSheet.create({
    page: { flex: 1 },
    column: { flex: 1, justifyContent: 'space-between' },
    body: { flexGrow: 1, flexShrink: 1, paddingHorizontal: sidePadding },
    header: { paddingHorizontal: 0 },
    stepText: {
      marginTop: 8,
      fontFamily: getFontFamilyStyle(family, regular),
      fontWeight: getFontWeightStyle(regular),
      fontSize: semantic.fontSizes.layout01.m.value,
      color: semantic.fg.default.value,
    },
    descriptionBlock: { marginTop: 32 },
    description: {
      fontFamily: getFontFamilyStyle(description.fontFamily, description.fontWeight),
      fontWeight: getFontWeightStyle(description.fontWeight),
      fontSize: description.fontSize,
      lineHeight: description.lineHeight,
      color: semantic.text.Grey_Tertiary.value,
    },
    footer: { alignSelf: 'stretch', paddingHorizontal: sidePadding, marginTop: 48, marginBottom: 14 },
    termsLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  });
}
