import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export function FaqDetailsStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    header: { paddingHorizontal: 24, backgroundColor: semantic.pageBackground.Grey1.value },
    scroll: { flex: 1 },
    content: { paddingHorizontal: 24, paddingBottom: 24 },
    title: typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
    description: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), marginTop: 16 },
  });
}
