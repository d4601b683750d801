import { StyleSheet } from 'react-native';
import { typeStyle } from '../../core/helpers/fonts';
import type { ThemeTokens } from '../../theme';

// A bottom sheet drawn with React Native's Modal until the design library's sheet and modal arrive.
export function sheetStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    sheet: {
      marginTop: 24,
      padding: 24,
      backgroundColor: semantic.cardBackground.Grey1.value,
      borderTopLeftRadius: semantic.CornerRadius['24'].value,
      borderTopRightRadius: semantic.CornerRadius['24'].value,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginBottom: 16,
      backgroundColor: semantic.border.Grey2.value,
    },
    title: typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
    body: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginTop: 8 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 24 },
    button: {
      minHeight: 44,
      paddingHorizontal: 20,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primaryButton: { backgroundColor: semantic.CTABackground.primary.Active.value },
    primaryLabel: typeStyle(semantic.Subheadings.SH4.value, semantic.CTAForeground.primary.Active.value),
    tertiaryLabel: typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
    wideButton: { marginTop: 40, alignSelf: 'stretch' },
  });
}
