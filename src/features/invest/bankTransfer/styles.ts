/*
 * Builds the style sheets of the bank-transfer screen and its sections. Each function takes the
 * theme, reads its semantic tokens and returns a fresh sheet. The colours are fixed at that
 * moment, so a changed theme needs a new call; `VBASteps` shows the pattern, with a memo keyed on
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

const SECTION_GAP = 60;

/**
 * `flexGrow` lets `content` fill spare height and still keep its natural size when what it holds
 * is taller.
 */
export function VBABankTransferStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    content: { flexGrow: 1 },
    body: { paddingHorizontal: 24, paddingTop: 8 },
    gap: { height: SECTION_GAP },
    goHome: {
      backgroundColor: semantic.CTABackground.Secondary.Active.value,
      borderColor: semantic.CTABorder.Secondary.Active.value,
      borderWidth: 1,
      borderRadius: 8,
    },
    goHomeText: { color: semantic.CTAForeground.Secondary.Active.value },
  });
}

/**
 * `value` may shrink, so a long name gives way to the copy button beside it rather than pushing it
 * out of the row. The `typeStyle` result is spread first so that the keys after it win.
 */
export function VBAAccountDetailsStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    caption: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
    card: {
      marginTop: 8,
      padding: 16,
      gap: 20,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: semantic.cardBackground.Grey1.value,
    },
    valueRow: { flexDirection: 'row', alignItems: 'center' },
    value: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value), flexShrink: 1 },
    copyButton: { marginLeft: 8, padding: 4 },
    label: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 2 },
  });
}

/**
 * The bullet's fixed width and the text's `flex: 1` keep wrapped lines aligned under the first
 * one, clear of the bullet.
 */
export function HowItWorksStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    section: { marginTop: 32 },
    heading: { ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value), marginBottom: 8 },
    row: { flexDirection: 'row', marginTop: 8 },
    bullet: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), width: 16 },
    text: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), flex: 1 },
  });
}

/**
 * Numbers get a minimum width where the bullets have a fixed one: "1." to "9." line up, and a
 * wider "10." can stretch its column instead of wrapping.
 */
export function VBAStepStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    section: { marginTop: 32 },
    heading: { ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value), marginBottom: 8 },
    row: { flexDirection: 'row', marginTop: 8 },
    number: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), minWidth: 24 },
    text: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), flex: 1 },
  });
}
