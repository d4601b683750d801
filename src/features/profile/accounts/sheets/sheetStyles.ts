/*
 * Builds the sheets' style sheet from the semantic tokens of the theme it is given. It is a plain
 * function and caches nothing, so each call creates a new set; the remove sheet wraps it in a memo
 * keyed on the theme.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

/**
 * Text styles spread `typeStyle` first and put their margin after it, so the margin written here
 * wins if the spread carries one too. Cancel takes its border, background and text colour from the
 * Secondary tokens and Delete from the Critical ones; change the three together to keep a button
 * consistent. The container rounds its top corners only, leaving the bottom edge square.
 */
export function sheetStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    container: {
      backgroundColor: semantic.cardBackground.Grey1.value,
      marginTop: 24,
      borderTopLeftRadius: semantic.CornerRadius[24].value,
      borderTopRightRadius: semantic.CornerRadius[24].value,
    },
    heading: {
      ...typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
      marginBottom: 26.75,
    },
    list: { marginBottom: 32 },
    separator: { borderBottomWidth: 1, borderBottomColor: semantic.border.Grey1.value, marginLeft: 38 },
    row: { height: 44, flexDirection: 'row', alignItems: 'center' },
    rowTitle: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      marginLeft: 15,
    },
    removeTitle: {
      ...typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
      marginBottom: 16,
    },
    removeMessage: {
      ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
      marginBottom: 16,
    },
    buttons: { marginHorizontal: 0, paddingHorizontal: 0 },
    cancelButton: {
      borderColor: semantic.CTABorder.Secondary.Active.value,
      backgroundColor: semantic.CTABackground.Secondary.Active.value,
      borderWidth: 1,
    },
    cancelText: { ...typeStyle(semantic.Headings.H5.value, semantic.CTAForeground.Secondary.Active.value) },
    deleteButton: {
      borderColor: semantic.CTABorder.Critical.Active.value,
      backgroundColor: semantic.CTABackground.Critical.Active.value,
      borderWidth: 1,
    },
    deleteText: { ...typeStyle(semantic.Headings.H5.value, semantic.CTAForeground.Critical.Active.value) },
    bottomSpace: { marginBottom: 32 },
  });
}
