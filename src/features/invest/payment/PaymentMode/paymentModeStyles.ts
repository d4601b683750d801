/*
 * Builds the style sheets for the payment mode page, its cards and the mismatch popup from the
 * theme's tokens. Each function creates a new sheet per call, so the components wrap it in
 * `useMemo` keyed on the theme.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * `flexGrow` lets the scroll content fill a tall screen and still grow past a short one, which
 * `flex: 1` would not do.
 */
export function paymentModeStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    content: { flexGrow: 1, paddingBottom: 40 },
    body: { paddingHorizontal: 24, paddingTop: 8 },
    title: typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
    subtitle: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), marginTop: 4 },
  });
}

/**
 * Shared by the gateway cards and the bank-transfer card, so a change to `card` or `label` shows
 * in both. `blocked` is applied after `card` and overrides just its border and background colours;
 * spacing and radius stay the same.
 */
export function paymentCardStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    card: {
      marginTop: 16,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: semantic.cardBackground.Grey1.value,
    },
    blocked: { borderColor: semantic.border.Red.value, backgroundColor: semantic.pageBackground.Grey1.value },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { ...typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value), flexShrink: 1 },
    redLine: { ...typeStyle(semantic.Body.B4.value, semantic.text.Red.value), marginTop: 8 },
    note: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 8 },
    vbaText: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginTop: 8 },
    linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    linkText: typeStyle(semantic.Subheadings.SH4.value, semantic.links.Active.value),
  });
}

/**
 * Passed whole to `NoticeSheet` by the mismatch popup, so the key names have to stay the ones that
 * component expects.
 */
export function styles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    title: typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
    description: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 12 },
    buttonRow: { alignItems: 'center', marginTop: 32 },
    button: { width: '40%' },
  });
}
